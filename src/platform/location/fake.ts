import type { LocationPermission, LocationPort, Position } from './types';

/** A device whose permission, answer to the prompt, position and service switch a test sets. */
export function fakeLocation(
  init: {
    permission?: LocationPermission;
    answer?: LocationPermission;
    position?: Position;
    enabled?: boolean;
  } = {},
) {
  const state = {
    permission: init.permission ?? 'undetermined',
    answer: init.answer ?? 'whileInUse',
    position: init.position ?? { latitude: 35.68, longitude: 139.76 },
    enabled: init.enabled ?? true,
    prompts: 0,
  };
  const port: LocationPort = {
    checkPermission: async () => state.permission,
    requestPermission: async () => {
      state.prompts++;
      state.permission = state.answer;
      return state.answer;
    },
    getCurrentPosition: async () => {
      if (!state.enabled) throw new Error('location service is off');
      return state.position;
    },
    isServiceEnabled: async () => state.enabled,
  };
  return { port, state };
}
