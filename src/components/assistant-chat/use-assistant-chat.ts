/** Binds the chat core to the page it is drawn in: load with the query, stop everything at unload. */
import { onUnmounted } from 'vue'
import { onBackPress, onLoad, onUnload } from '@/platform/page-host'
import { appLog } from '@/platform/log'
import { createChatCore, type ChatCore, type ChatCoreOptions } from './chat-core'

export function useAssistantChat(options: ChatCoreOptions): ChatCore {
  const core = createChatCore(options)
  onLoad((query) => void core.load(query))
  onUnload(() => {
    appLog('log', __LOG_TAG__, 'chat page closed')
    core.unload()
  })
  onBackPress((event) => {
    appLog('log', __LOG_TAG__, 'chat page back press', event.from)
  })
  // a page dropped without unload (the shell torn down) stops its stream and poll all the same
  onUnmounted(() => core.unload())
  return core
}
