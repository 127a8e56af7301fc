/** The RCA colour code page: registered, opened by nothing, and empty under its title. */
import type { PinPage } from '../types'

const page: PinPage = { page: 25, source: 'none', blocks: [], lists: {} }
export default page
