/*
 * Pins down which rows each kind of viewer gets, and in what order, by running settingSections on
 * plain viewer objects. Nothing is rendered, so the icons, titles and test ids go unchecked here.
 */
import { settingSections, type HubViewer } from './settingItems';

/**
 * Keeps the nesting, one inner list per section, so a row that moves to another section fails the
 * test as surely as a missing one.
 */
const actionsOf = (viewer: HubViewer) => settingSections(viewer).map((section) => section.items.map((item) => item.action));

describe('the rows of the hub', () => {
  it.each<[string, HubViewer, string[][]]>([
    [
      'an individual food owner',
      { role: 'OWNER', merchantTypeId: 1, businessTypeId: 1 },
      [
        ['editShopInformation', 'editShopAddress', 'discounts', 'shareLink'],
        ['payout', 'consents', 'deleteAccount'],
        ['terms', 'contact', 'partners', 'signOut'],
      ],
    ],
    [
      'a food branch manager',
      { role: 'BRANCH_MANAGER', merchantTypeId: 1, businessTypeId: 1 },
      [['editShopInformation', 'editShopAddress', 'shareLink'], ['deleteAccount'], ['terms', 'contact', 'partners', 'signOut']],
    ],
    [
      'a juristic food owner',
      { role: 'OWNER', merchantTypeId: 2, businessTypeId: 1 },
      [['editShopInformation', 'editShopAddress', 'shareLink'], ['payout', 'deleteAccount'], ['terms', 'contact', 'partners', 'signOut']],
    ],
    [
      'a mart owner',
      { role: 'OWNER', merchantTypeId: 2, businessTypeId: 2 },
      [['editShopInformation', 'editShopAddress', 'gp'], ['payout', 'deleteAccount'], ['terms', 'contact', 'partners', 'signOut']],
    ],
    [
      'a viewer before preload (no business type)',
      { role: 'OWNER', merchantTypeId: undefined, businessTypeId: undefined },
      [['editShopInformation', 'editShopAddress'], ['payout', 'deleteAccount'], ['terms', 'contact', 'partners', 'signOut']],
    ],
  ])('%s', (_case, viewer, expected) => {
    // toEqual compares the order too, so swapping two rows fails.
    expect(actionsOf(viewer)).toEqual(expected);
  });

  // The viewer has to be an individual food owner, as the consent row isn't built for others.
  // arrayContaining asks just that both texts occur, wherever they stand.
  it('names the consent and partner rows by the server texts, with the fixed texts without them', () => {
    const texts = settingSections({ role: 'OWNER', merchantTypeId: 1, businessTypeId: 1 }).flatMap((section) => section.items.map((item) => item.text));
    expect(texts).toEqual(expect.arrayContaining(['ข้อมูลส่วนบุคคล', 'Kestova x Partner']));
  });
});
