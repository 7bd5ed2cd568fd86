// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import type { ChildEntity } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import {
  ageInDays,
  bracketForAge,
  getAllChildren,
  NoChildStoredError,
  setActiveChild,
  startSetActiveChild,
  type ChildAgeBracket,
} from './childService';
import getAllDataToStore from './loaders';
import { clearSentAnalytics, sentAnalytics } from '@test/standIns';

vi.mock('@database/userRealmCommon', () => ({ userRealmCommon: { getData: vi.fn() } }));
vi.mock('@database/dataRealmCommon', () => ({
  dataRealmCommon: { getFilteredData: vi.fn(), updateSettings: vi.fn(async () => 'success') },
}));
vi.mock('./loaders', () => ({ default: vi.fn(async () => 'success') }));
vi.mock('@utils/pregnancy', () => ({ isPregnancy: () => pregnancy.on }));
vi.mock('@state/appStore', () => ({
  store: { getState: () => ({ selectedCountry: { languageCode: 'tr' } }) },
}));

const pregnancy = vi.hoisted(() => ({ on: false }));
const DAY = 24 * 60 * 60 * 1000;
const brackets: ChildAgeBracket[] = [
  { id: 596, name: '1. ay', days_from: 0, days_to: 31 },
  { id: 601, name: '2. ay', days_from: '32', days_to: '60' },
  { id: 606, name: '3.-4. ay', days_from: 61, days_to: 121 },
];
const withPregnancy: ChildAgeBracket[] = [
  ...brackets,
  { id: 33176, name: 'Pregnancy', days_from: 0, days_to: 0 },
];

const child = (uuid: string, overrides: Partial<ChildEntity> = {}): ChildEntity => ({
  uuid,
  childName: uuid,
  gender: 656,
  createdAt: new Date('2024-01-01T00:00:00Z'),
  updatedAt: new Date('2024-01-01T00:00:00Z'),
  birthDate: new Date(Date.now() - 40 * DAY),
  measures: [],
  reminders: [],
  isPremature: 'false',
  autoChild: 'false',
  ...overrides,
});

const settings: Record<string, string> = {};

beforeEach(() => {
  vi.clearAllMocks();
  clearSentAnalytics();
  pregnancy.on = false;
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, { userParentalRole: '2001', userRelationToParent: 'mother' });
  vi.mocked(dataRealmCommon.getFilteredData).mockImplementation((async (
    _schema: unknown,
    _query: string,
    key: string,
  ) => (key in settings ? [{ key, value: settings[key] }] : [])) as never);
  vi.mocked(userRealmCommon.getData).mockResolvedValue([child('a'), child('b', { gender: 661 })]);
});

afterEach(() => vi.useRealTimers());

const dispatched = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => action);

describe('making a child active', () => {
  it('with no child stored rejects and dispatches nothing', async () => {
    vi.mocked(userRealmCommon.getData).mockResolvedValue([]);
    const dispatch = vi.fn();
    await expect(setActiveChild('tr', 'a', dispatch, brackets, true)).rejects.toBeInstanceOf(
      NoChildStoredError,
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(dataRealmCommon.updateSettings).not.toHaveBeenCalled();
  });

  it('started without waiting, leaves no unhandled rejection when no child is stored', async () => {
    vi.mocked(userRealmCommon.getData).mockResolvedValue([]);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startSetActiveChild('tr', '', vi.fn(), brackets, true);
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('stores the uuid, reloads the articles and puts the child with its bracket and parent gender in the store', async () => {
    const dispatch = vi.fn();
    await expect(setActiveChild('tr', 'b', dispatch, brackets, true)).resolves.toBe('activeset');
    expect(dataRealmCommon.updateSettings).toHaveBeenCalledWith(
      expect.anything(),
      'currentActiveChildId',
      'b',
    );
    expect(getAllDataToStore).toHaveBeenCalledWith(
      'tr',
      dispatch,
      'AddEditChild',
      expect.objectContaining({ uuid: 'b' }),
    );
    const [active, generate] = dispatched(dispatch);
    expect(active.type).toBe('childData/setActiveChildData');
    expect(active.payload).toMatchObject({
      uuid: 'b',
      parent_gender: '2001',
      taxonomyData: { id: 601, prematureTaxonomyId: null },
    });
    expect(typeof active.payload.birthDate).toBe('string');
    expect(generate).toEqual({
      type: 'utilsData/setInfoModalOpened',
      payload: { key: 'generateNotifications', value: true },
    });
  });

  it.each([
    ['an unknown uuid', 'zz'],
    ['an empty uuid', ''],
  ])('with %s makes the first stored child active', async (_name, uuid) => {
    const dispatch = vi.fn();
    await expect(setActiveChild('tr', uuid, dispatch, brackets)).resolves.toBeUndefined();
    expect(dispatched(dispatch)[0].payload.uuid).toBe('a');
  });

  it('reports the child to analytics, with its gender only when the boy gender is known', async () => {
    await setActiveChild('tr', 'a', vi.fn(), brackets, true, 656);
    await setActiveChild('tr', 'b', vi.fn(), brackets, true);
    const properties = sentAnalytics().map((s) => (s.kind === 'user_property' ? [s.name, s.value] : []));
    expect(properties).toEqual([
      ['ageid', '601'],
      ['is_premature', 'false'],
      ['child_gender', 'Boy'],
      ['relationship_with_child', 'mother'],
      ['parent_gender', '2001'],
      ['auto_child', 'false'],
      ['ageid', '601'],
      ['is_premature', 'false'],
      ['relationship_with_child', 'mother'],
      ['parent_gender', '2001'],
      ['auto_child', 'false'],
    ]);
  });

  it.each([
    ['a boy, the boy gender given: "Boy"', 'a', 656, 'Boy'],
    ['a girl, the boy gender given: "Girl"', 'b', 656, 'Girl'],
    ['a boy, the boy gender as text: "Boy"', 'a', '656', 'Boy'],
    // A boy would be reported as a girl: the property is left as it was.
    ['a boy, no boy gender: nothing', 'a', undefined, undefined],
    ['a girl, an empty boy gender: nothing', 'b', '', undefined],
  ])('reports the gender of %s', async (_name, uuid, boyGender, reported) => {
    await setActiveChild('tr', uuid, vi.fn(), brackets, true, boyGender);
    const gender = sentAnalytics().flatMap((s) => (s.kind === 'user_property' && s.name === 'child_gender' ? [s.value] : []));
    expect(gender).toEqual(reported === undefined ? [] : [reported]);
  });

  it('reports an expected child as "expected" and gives a premature child its corrected bracket', async () => {
    vi.mocked(userRealmCommon.getData).mockResolvedValue([
      child('e', { birthDate: new Date(Date.now() + 30 * DAY) }),
      child('p', { isPremature: 'true', plannedTermDate: new Date(Date.now() - 20 * DAY) }),
    ]);
    const dispatch = vi.fn();
    await setActiveChild('tr', 'e', dispatch, brackets, true);
    expect(sentAnalytics()[0]).toEqual({ kind: 'user_property', name: 'ageid', value: 'expected' });
    await setActiveChild('tr', 'p', dispatch, brackets, true);
    const premature = dispatched(dispatch).find((a) => a.payload?.uuid === 'p');
    expect(premature.payload.taxonomyData).toMatchObject({ id: 601, prematureTaxonomyId: 596 });
  });
});

describe('age brackets', () => {
  it.each([
    [0, false, brackets, 596],
    [31, false, brackets, 596],
    [32, false, brackets, 601],
    [60, false, brackets, 601],
    [5000, false, brackets, 606],
    [0, true, brackets, 596],
    [0, true, withPregnancy, 33176],
    [200, true, withPregnancy, 606],
  ])('age %i with pregnancy content %s gives %i', (age, on, list, id) => {
    expect(bracketForAge(age, list, on)?.id).toBe(id);
  });

  it('has no bracket for an empty list, and counts a future birth as day 0', () => {
    expect(bracketForAge(10, [], false)).toBeUndefined();
    expect(ageInDays(Date.now() + DAY)).toBe(0);
    expect(ageInDays(Date.now() - 40 * DAY)).toBe(40);
  });
});

describe('reloading the children', () => {
  it('puts them in the store oldest first and the stored active one as active', async () => {
    vi.mocked(userRealmCommon.getData).mockResolvedValue([
      child('late', { createdAt: new Date('2024-05-01T00:00:00Z') }),
      child('early', { createdAt: new Date('2024-02-01T00:00:00Z') }),
    ]);
    settings.currentActiveChildId = 'late';
    const dispatch = vi.fn();
    const list = await getAllChildren(dispatch, brackets, 1);
    expect(list?.map((c) => c.uuid)).toEqual(['early', 'late']);
    const [all, active] = dispatched(dispatch);
    expect(all.type).toBe('childData/setAllChildData');
    expect(active).toMatchObject({
      type: 'childData/setActiveChildData',
      payload: { uuid: 'late', parent_gender: '2001' },
    });
    expect(getAllDataToStore).toHaveBeenCalledWith(
      'tr',
      dispatch,
      'AddEditChild',
      expect.objectContaining({ uuid: 'late' }),
    );
  });

  it('dispatches nothing without children and swallows errors', async () => {
    const dispatch = vi.fn();
    vi.mocked(userRealmCommon.getData).mockResolvedValue([]);
    await expect(getAllChildren(dispatch, brackets, 1)).resolves.toEqual([]);
    vi.mocked(userRealmCommon.getData).mockRejectedValue(new Error('broken'));
    await expect(getAllChildren(dispatch, brackets, 0)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
