/*
 * Pins the wire values of six enumerations built by `wireEnum`, so a changed code or a reordered
 * member fails here. The second test checks lookup by value and the debug text.
 */
import { BANNERLISTCATEGORY } from './bannerListCategory';
import { NEWSLISTFLAG } from './newsListFlag';
import { PAGECONDITION } from './pageCondition';
import { PASSCODEACTION } from './passcodeAction';
import { PICKUPCONDITION } from './pickupCondition';
import { USERTYPE } from './userType';

describe('wire-code enumerations', () => {
  it.each([
    [USERTYPE, ['GUEST', 'WEB_MEMBER', 'ORV_MEMBER']],
    [PICKUPCONDITION, ['TAKEOUT', 'DELIVERY']],
    [PASSCODEACTION, ['CHANGEPW', 'REISSUEPW']],
    [BANNERLISTCATEGORY, ['float', 'main', 'netorder', 'small']],
    [NEWSLISTFLAG, [0, 1]],
    [PAGECONDITION, [0, 1, 2, 3]],
  ] as const)('%s carries its wire values in declared order', (e, values) => {
    // Order counts too: `values` follows the order in which the members were written.
    expect(e.values.map((m) => m.value)).toEqual(values);
  });

  it('keeps name and value apart and prints the debug form', () => {
    expect(BANNERLISTCATEGORY.netOrder.value).toBe('netorder');
    expect(NEWSLISTFLAG.important.value).toBe(1);
    expect(String(PICKUPCONDITION.takeout)).toBe('PICKUPCONDITION.takeout');
    // `toBe` asks for the same object: lookup returns the shared member, so members can be
    // compared by identity.
    expect(PASSCODEACTION.fromValue('REISSUEPW')).toBe(PASSCODEACTION.reissuepw);
    expect(PASSCODEACTION.fromValue('SIGNUP')).toBeUndefined();
  });
});
