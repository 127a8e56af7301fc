// The app's entry: the shell mounts the page host (filled in by the app module).
import { createApp, h } from 'vue'

createApp({ render: () => h('div', { class: 'boot' }, 'Ampora') }).mount('#app')
