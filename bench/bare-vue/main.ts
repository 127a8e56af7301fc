// The yardstick of the first-screen benchmark: the least a Vue 3 page built by this Vite can be, with
// a picture of the home banner's size in a box held for it, shown once a request like the home page's
// configuration request has answered; opened with "?known", at once (a configuration already known).
import { createApp, h, ref } from 'vue'

const PICTURE = '/cdn/voltarix/image/index/134.png'
const banner = ref('')
if (location.search.includes('known')) banner.value = PICTURE
else {
  fetch('/api/index/init')
    .then((answer) => answer.json())
    .then(() => (banner.value = PICTURE))
    .catch(() => undefined)
}

createApp({
  render: () => [
    h('h1', { style: 'color: #d21e1e' }, '电工工具箱'),
    h('div', { class: 'banner-box' }, banner.value ? [h('img', { src: banner.value, width: 1500, height: 400, alt: '' })] : []),
    h('div', { class: 'below' }, '如您对服务不满意?参与有奖反馈'),
  ],
}).mount('#app')
