import type { LocationPermission, LocationPort, Position } from './types';

/**
 * A device whose permission, answer to the prompt, position and service switch a test sets; it asks
 * again after a refusal as a browser does when `asksAgain`, else it sends to the settings page.
 */
export function fakeLocation(
  init: {
    permission?: LocationPermission;
    answer?: LocationPermission;
    position?: Position;
    enabled?: boolean;
    asksAgain?: boolean;
  } = {},
) {
  const state = {
    permission: init.permission ?? 'undetermined',
    answer: init.answer ?? 'whileInUse',
    position: init.position ?? { latitude: 35.68, longitude: 139.76 },
    enabled: init.enabled ?? true,
    asksAgain: init.asksAgain ?? false,
    prompts: 0,
  };
  const prompt = async () => {
    state.prompts++;
    state.permission = state.answer;
    return state.answer;
  };
  const port: LocationPort = {
    checkPermission: async () => state.permission,
    requestPermission: prompt,
    getCurrentPosition: async () => {
      if (!state.enabled) throw new Error('location service is off');
      return state.position;
    },
    isServiceEnabled: async () => state.enabled,
    askAgain: async () => (state.asksAgain ? prompt() : 'settingsPage'),
  };
  return { port, state };
}
