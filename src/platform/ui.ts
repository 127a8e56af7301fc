/**
 * Toasts, the loading indicator and the modal dialog.
 *
 * There is one toast slot for the whole app: a later toast or the loading
 * indicator replaces whatever it holds, and `hideToast`/`hideLoading` empty it.
 * There is one modal; `showModal` answers which button was pressed.
 *
 * This module only holds the state; the shell's UI layer draws it.
 */
import { reactive } from 'vue'

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** a transparent layer that blocks touches while the toast shows */
  mask?: boolean
  /** milliseconds; default 1500 */
  duration?: number
}

export interface LoadingOptions {
  title: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ToastState {
  kind: 'toast' | 'loading'
  title: string
  icon: ToastIcon
  mask: boolean
  /** increases with every show, so a view can restart its animation */
  serial: number
}

export interface ModalState extends Required<ModalOptions> {
  serial: number
}

export const DEFAULT_TOAST_DURATION = 1500

export const uiState = reactive<{ toast: ToastState | null; modal: ModalState | null }>({
  toast: null,
  modal: null,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let serial = 0
let modalResolve: ((r: ModalResult) => void) | undefined

function clearToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer)
  toastTimer = undefined
}

/**
 * Shows a toast. A toast with neither text nor icon is not shown at all (a
 * page may pass on a server text that came empty); what the slot holds stays.
 */
export function showToast(options: ToastOptions): void {
  const icon = options.icon ?? 'success'
  // server texts reach here unchecked: a number is shown as its text
  const title = typeof options.title === 'string' ? options.title : options.title == null ? '' : String(options.title)
  if (icon === 'none' && title.trim() === '') return
  clearToastTimer()
  const current: ToastState = {
    kind: 'toast',
    title,
    icon,
    mask: options.mask ?? false,
    serial: ++serial,
  }
  uiState.toast = current
  toastTimer = setTimeout(() => {
    if (uiState.toast?.serial === current.serial) uiState.toast = null
    toastTimer = undefined
  }, options.duration ?? DEFAULT_TOAST_DURATION)
}

export function hideToast(): void {
  clearToastTimer()
  uiState.toast = null
}

export function showLoading(options: LoadingOptions): void {
  clearToastTimer()
  uiState.toast = { kind: 'loading', title: options.title, icon: 'loading', mask: options.mask ?? false, serial: ++serial }
}

/** Hides the loading indicator; a toast that replaced it stays. */
export function hideLoading(): void {
  if (uiState.toast?.kind === 'loading') uiState.toast = null
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  // a modal opened over an unanswered one answers the older one as cancelled
  modalResolve?.({ confirm: false, cancel: true })
  return new Promise((resolve) => {
    modalResolve = resolve
    uiState.modal = {
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      serial: ++serial,
    }
  })
}

/** Called by the modal's view when a button is pressed. */
export function answerModal(confirm: boolean): void {
  const resolve = modalResolve
  modalResolve = undefined
  uiState.modal = null
  resolve?.({ confirm, cancel: !confirm })
}
