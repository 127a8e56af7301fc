// The yardstick of the first-screen benchmark: the least a Vue 3 page built by this Vite can be.
import { createApp, h } from 'vue'

createApp({ render: () => h('h1', { style: 'color: #d21e1e' }, '电工工具箱') }).mount('#app')
