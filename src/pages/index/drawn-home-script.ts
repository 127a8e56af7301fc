// The classic script placed after the first screen in index.html (see drawn-home.ts).
import { settleDrawnHome } from './drawn-home'

settleDrawnHome(document, (url) => {
  new Image().src = url
})
