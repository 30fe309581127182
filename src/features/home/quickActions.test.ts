/*
 * Checks the quick-action list, what a press on each action does, and how the list is cut into
 * grid rows. Presses run against a mocked push and a mocked sheet opener, so every press case can
 * assert both that the right one was called and that the other was not.
 */
import { QuickActionEnum } from '@/navigation/routes';
import { gridRows, pressQuickAction, QUICK_ACTIONS, routeOfAction } from './quickActions';

describe('the quick-action list', () => {
  it('holds the six actions in order, and no membership, fundraising or subscription tile', () => {
    expect(QUICK_ACTIONS.map((q) => q.title)).toEqual([
      'Call an ambulance',
      'Get home care',
      'Consult a doctor',
      'Purchase medicines',
      'Review Report & Cost',
      'Health Tourism',
    ]);
    // Absence is checked by action and not by title, so a renamed tile would still be caught.
    const actions = QUICK_ACTIONS.map((q) => q.action);
    for (const absent of [QuickActionEnum.GetMembershipCard, QuickActionEnum.HealthFundraising, QuickActionEnum.Subscribe]) {
      expect(actions).not.toContain(absent);
    }
    // Only the ambulance drawing lacks a ground of its own.
    expect(QUICK_ACTIONS.filter((q) => q.iconBg).map((q) => q.action)).toEqual([QuickActionEnum.Ambulance]);
  });

  it.each([
    [QuickActionEnum.GetHomeCare, 'HomeCareWelcome'],
    [QuickActionEnum.ConsultDoctor, 'ConsultDoctor'],
    [QuickActionEnum.PurchaseMedicines, 'MedicineShop'],
    [QuickActionEnum.MedReviewAndSurgicalEnquiry, 'MedicalReviewAndSurgricalEnquiryWelcome'],
    [QuickActionEnum.MedicalTourism, 'MedicalTourismWelcome'],
  ])('action %p pushes %s with no parameters', (action, route) => {
    const navigation = { push: jest.fn() };
    const openAmbulance = jest.fn();
    const item = QUICK_ACTIONS.find((q) => q.action === action)!;

    pressQuickAction(item, navigation, openAmbulance);

    expect(routeOfAction(action)).toBe(route);
    // Comparing the whole call record proves one push with the route as its only argument; a
    // second push or an added parameter would fail.
    expect(navigation.push.mock.calls).toEqual([[route]]);
    expect(openAmbulance).not.toHaveBeenCalled();
  });

  it('the ambulance opens the directory sheet and pushes nothing', () => {
    const navigation = { push: jest.fn() };
    const openAmbulance = jest.fn();

    // Index 0 is the ambulance only because of the list's order, which the first test fixes;
    // reordering the list breaks this case too.
    pressQuickAction(QUICK_ACTIONS[0], navigation, openAmbulance);

    expect(openAmbulance).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('grid rows', () => {
  it('six actions make three full rows with no empty cell', () => {
    const rows = gridRows(QUICK_ACTIONS);
    expect(rows.map((row) => row.map((cell) => cell?.title ?? null))).toEqual([
      ['Call an ambulance', 'Get home care'],
      ['Consult a doctor', 'Purchase medicines'],
      ['Review Report & Cost', 'Health Tourism'],
    ]);
  });

  // An odd length gets a null before the cut: three items become four cells and so two rows, the
  // last being 'c' and null. An empty list counts as even, so it gets no filler and no row.
  it.each([
    [[], []],
    [['a'], [['a', null]]],
    [['a', 'b', 'c'], [['a', 'b'], ['c', null]]],
    [['a', 'b', 'c', 'd'], [['a', 'b'], ['c', 'd']]],
  ])('%j fills as %j', (list, rows) => {
    expect(gridRows(list)).toEqual(rows);
  });
});
