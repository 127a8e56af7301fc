/** `$tools`: the shared page utilities every page gets. */
export { $tools, type Tools, type DocumentItem } from './tools'
