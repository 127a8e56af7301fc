/**
 * The resistivity page's state: the temperature is read when the
 * calculation starts, the unit after the 300 ms pause, so a unit chosen
 * during the pause counts and a number typed then does not.
 */
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { showToast } from '@/platform/ui'
import { cardsAt, firstCards, INVALID_TEMPERATURE, MAX_CELSIUS, MIN_CELSIUS, OUT_OF_RANGE, readTemperature, temperatureUnits, toCelsius } from './resistivity'

export const CALCULATION_PAUSE = 300

export function useResistivity() {
  const temperatureValue = ref('20')
  const temperatureUnitIndex = ref(0)
  const isCalculating = ref(false)
  const materials = ref(firstCards())
  const currentUnit = computed(() => temperatureUnits[temperatureUnitIndex.value] ?? temperatureUnits[0])
  let timer: ReturnType<typeof setTimeout> | undefined

  function changeTemperatureUnit(event: { detail: { value: number | string } }): void {
    temperatureUnitIndex.value = Number(event.detail.value)
  }

  function calculate(): void {
    const t = readTemperature(temperatureValue.value)
    if (Number.isNaN(t)) {
      showToast({ title: INVALID_TEMPERATURE, icon: 'none' })
      return
    }
    isCalculating.value = true
    timer = setTimeout(() => {
      timer = undefined
      const celsius = toCelsius(t, temperatureUnitIndex.value)
      isCalculating.value = false
      if (!(celsius >= MIN_CELSIUS && celsius <= MAX_CELSIUS)) {
        showToast({ title: OUT_OF_RANGE, icon: 'none' })
        return
      }
      materials.value = cardsAt(celsius)
    }, CALCULATION_PAUSE)
  }

  // a calculation pending when the page closes has no effect
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))

  return { temperatureValue, temperatureUnitIndex, temperatureUnits, isCalculating, materials, currentUnit, changeTemperatureUnit, calculate }
}
