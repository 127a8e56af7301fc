/** The 16x2 LCD port page: registered, opened by nothing, and empty under its title. */
import type { PinPage } from '../types'

const page: PinPage = { page: 29, source: 'none', blocks: [], lists: {} }
export default page
