/*
 * Builds a set of telemetry ports that turn calls into short text lines and send nothing to a
 * service. The lines pass through one helper to the given printer, and the calls resolve at once,
 * so callers can await them as usual.
 */
import type { TelemetryPorts } from './types';

/**
 * Development stand-in for the vendors. It prints names and keys only, never values: event values
 * and user fields can carry card numbers or mail addresses.
 */
export function consoleTelemetry(print: (line: string) => void = defaultPrint): TelemetryPorts {
  // Joins the field names: { a: 1, b: 2 } gives "a,b", and a missing object gives an empty text,
  // so the line ends in {}.
  const keys = (o?: object) => (o ? Object.keys(o).join(',') : '');
  // Prints before it returns, so lines appear in call order even when nobody awaits the promise.
  const done = (line: string) => {
    print(line);
    return Promise.resolve();
  };
  return {
    analytics: {
      initialize: () => done('[analytics] initialize'),
      logScreenView: (name) => done(`[analytics] screen ${name}`),
      logEvent: (name, params) => done(`[analytics] event ${name} {${keys(params)}}`),
      // The id itself stays out of the line; only null is told apart, as clearing.
      setUserId: (id) => done(id === null ? '[analytics] user id cleared' : '[analytics] user id set'),
      setUserProperty: (name, value) =>
        done(`[analytics] user property ${name}${value === null ? ' removed' : ''}`),
    },
    productAnalytics: {
      init: () => done('[product] init'),
      track: (type, props) => done(`[product] event ${type} {${keys(props)}}`),
      setUserId: () => done('[product] user id set'),
      reset: () => done('[product] reset'),
    },
    engagement: {
      init: () => done('[engagement] init'),
      logCustomEvent: (name, props) => done(`[engagement] event ${name} {${keys(props)}}`),
      setStringAttribute: (key) => done(`[engagement] attribute ${key}`),
      setBooleanAttribute: (key) => done(`[engagement] attribute ${key}`),
      setDateAttribute: (key) => done(`[engagement] attribute ${key}`),
      changeUser: () => done('[engagement] user changed'),
      startLocationTracking: () => done('[engagement] location tracking'),
      // Id, price and quantity are taken only to reach the later arguments, and are left out of
      // the line.
      logPurchase: (_id, currency, _price, _quantity, props) =>
        done(`[engagement] purchase ${currency} {${keys(props)}}`),
    },
    attribution: {
      start: () => done('[attribution] start'),
      addGlobalPartnerParameter: (key) => done(`[attribution] partner parameter ${key}`),
      removeGlobalPartnerParameter: (key) => done(`[attribution] partner parameter ${key} removed`),
      // Prints nothing and answers null.
      resolve: () => Promise.resolve(null),
      reportOpened: () => done('[attribution] link opened'),
    },
    crash: {
      init: () => done('[crash] init'),
      setUser: (user) => done(user ? '[crash] user set' : '[crash] user cleared'),
    },
  };
}

function defaultPrint(line: string): void {
  // The typeof test avoids a ReferenceError where __DEV__ is not defined. These conditions apply
  // to the default printer only; a printer passed in gets every line.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}
