/**
 * Named starting states shared by both service families. A reset with a name rebuilds every family
 * from its fixtures and then applies what the scenario says about it.
 */
export interface Scenario {
  description: string;
  /** Whether the fixture members exist; without them only sign-up leads in. */
  members: boolean;
  /** Mail of the member a flow logs in as (see member fixtures), or null. */
  primaryMember: string | null;
  /** A maintenance notice published for the next hours, by target. */
  maintenance: 'all' | 'app' | 'netorder' | null;
  /** A forced-update notice whose lowest version no build reaches. */
  forceUpdate: boolean;
  /** For the ordering family: answer its calls with 503, as during net-order maintenance. */
  orderingUnavailable: boolean;
}

const base: Scenario = {
  description: '',
  members: true,
  primaryMember: 'taro@example.jp',
  maintenance: null,
  forceUpdate: false,
  orderingUnavailable: false,
};

export const SCENARIOS = {
  default: { ...base, description: 'every fixture member, normal content, no maintenance' },
  'fresh-install': {
    ...base,
    description: 'no member accounts yet: sign-up by passcode is the way in',
    members: false,
    primaryMember: null,
  },
  'member-two-cards': {
    ...base,
    description: 'log in as an ordering member with a main and a second card',
  },
  'web-member-no-orv': {
    ...base,
    description: 'log in as a web member who is not a user of the ordering service',
    primaryMember: 'hanako@example.jp',
  },
  'member-no-cards': {
    ...base,
    description: 'log in as an ordering member without registered cards',
    primaryMember: 'jiro@example.jp',
  },
  'maintenance-netorder': {
    ...base,
    description: 'net order under maintenance; the rest of the app works',
    maintenance: 'netorder',
    orderingUnavailable: true,
  },
  'maintenance-app': { ...base, description: 'the app under maintenance', maintenance: 'app' },
  'maintenance-all': {
    ...base,
    description: 'every service under maintenance',
    maintenance: 'all',
    orderingUnavailable: true,
  },
  'force-update': { ...base, description: 'an update is required before use', forceUpdate: true },
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(name: string): name is ScenarioName {
  return Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}

/** The scenario of a name; an unknown name (rejected by the control API) reads as the default. */
export function scenarioOf(name: string): Scenario {
  return isScenarioName(name) ? SCENARIOS[name] : SCENARIOS.default;
}
