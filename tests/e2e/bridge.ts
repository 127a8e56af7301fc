/**
 * A scripted native bridge, injected before the app loads, that lets a test
 * play a phone: its system facts, and canned answers per "service.method".
 * Every call is recorded in `window.__bridgeCalls` for assertions; events can
 * be sent with `window.__bridgeEmit(event, payload)`.
 */
export interface ScriptedBridge {
  system?: Record<string, string>
  /** "service.method" → the value it resolves with, or { errMsg } to reject */
  answers?: Record<string, unknown>
}

export function bridgeInitScript(script: ScriptedBridge): string {
  return `(() => {
  const script = ${JSON.stringify(script)};
  const listeners = {};
  window.__bridgeCalls = [];
  window.__bridgeEmit = (event, payload) => (listeners[event] || []).forEach((l) => l(payload));
  window.AmporaBridge = {
    system: script.system || {},
    call(service, method, args) {
      const key = service + '.' + method;
      window.__bridgeCalls.push({ key, args });
      const answers = script.answers || {};
      if (!(key in answers)) return Promise.reject({ errMsg: key + ':fail not scripted' });
      const answer = answers[key];
      if (answer && typeof answer === 'object' && 'errMsg' in answer) return Promise.reject(answer);
      return Promise.resolve(answer);
    },
    on(event, listener) {
      (listeners[event] = listeners[event] || []).push(listener);
      return () => { listeners[event] = (listeners[event] || []).filter((l) => l !== listener); };
    },
  };
})();`
}

/**
 * An iPhone shell on Wi-Fi without WeChat, plus the services a test needs.
 * Such a start relaunches the home page once, 1500 ms in (the network wait).
 */
export function iPhone(answers: Record<string, unknown> = {}): ScriptedBridge {
  return {
    system: { osName: 'ios', platform: 'ios' },
    answers: { 'network.getNetworkType': { networkType: 'wifi' }, 'runtime.isApplicationExist': false, ...answers },
  }
}
