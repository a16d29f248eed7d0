/*
 * Covers the launch notice from the stored flag up to the state offered to the screen, and the
 * decoding of its text. The DAO turns the stored value into a boolean, and the cubit starts in an
 * initial state, reads that flag in start and stores it on acknowledgement. An in-memory
 * preferences store lets a test seed raw values, inspect them, or stand in for a next launch. The
 * decoder is tested on its own.
 */
import { createFakePreferences } from '../../../platform/preferences/fake';
import type { PreferencesStore } from '../../../platform/preferences/types';
import { LaunchNoticeModel } from '../../models/records';
import { AgreementCubit } from './AgreementCubit';
import { AgreementDaoImpl, LAUNCH_NOTICE_SHOWN_KEY } from './AgreementDao';
import {
  AgreementDisabledState,
  AgreementInitialState,
  AgreementLaunchNoticeState,
} from './AgreementState';
import { decodeNoticeText } from './decodeNoticeText';

const notice = new LaunchNoticeModel('Launch notice', 'SG9sYQ==');

/**
 * Replaces a single method and keeps the rest working, so a store with a broken write can still be
 * read by start.
 */
function failing(on: 'read' | 'write'): PreferencesStore {
  const store = createFakePreferences();
  const broken = async () => {
    throw new Error(`store ${on} failed`);
  };
  return on === 'read' ? { ...store, getBool: broken } : { ...store, setBool: broken };
}

describe('AgreementDaoImpl', () => {
  // The seeds are raw stored text. Anything but a stored true counts as not shown, so an unusable
  // value leads to showing the notice again, not to losing it.
  it.each<[string, Record<string, string>, boolean]>([
    ['absent', {}, false],
    ['stored false', { [LAUNCH_NOTICE_SHOWN_KEY]: 'false' }, false],
    ['stored true', { [LAUNCH_NOTICE_SHOWN_KEY]: 'true' }, true],
    ['not a boolean', { [LAUNCH_NOTICE_SHOWN_KEY]: '"yes"' }, false],
  ])('reads "launchNoticeShown" %s as %s', async (_name, stored, shown) => {
    expect(await new AgreementDaoImpl(createFakePreferences(stored)).isLaunchNoticeShown()).toBe(
      shown,
    );
  });

  it('stores true and reads it back', async () => {
    const store = createFakePreferences();
    const dao = new AgreementDaoImpl(store);
    await dao.setLaunchNoticeShown(notice);
    expect(store.raw.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
    expect(await dao.isLaunchNoticeShown()).toBe(true);
  });
});

describe('AgreementCubit', () => {
  it.each<[string, Record<string, string>, unknown]>([
    ['fresh install', {}, new AgreementLaunchNoticeState(notice)],
    [
      'stored false',
      { [LAUNCH_NOTICE_SHOWN_KEY]: 'false' },
      new AgreementLaunchNoticeState(notice),
    ],
    ['already shown', { [LAUNCH_NOTICE_SHOWN_KEY]: 'true' }, new AgreementDisabledState()],
  ])('start on %s', async (_name, stored, expected) => {
    const cubit = new AgreementCubit(notice, new AgreementDaoImpl(createFakePreferences(stored)));
    // Creating the cubit reads nothing; the state changes only once start has its answer.
    expect(cubit.state).toEqual(new AgreementInitialState());
    await cubit.start();
    expect(cubit.state).toEqual(expected);
  });

  it('shouldShow is false without a model, whatever is stored', async () => {
    const cubit = new AgreementCubit(notice, new AgreementDaoImpl(createFakePreferences()));
    expect(await cubit.shouldShow(undefined)).toBe(false);
    // The same empty store now gives true, so the missing model alone caused the false above.
    expect(await cubit.shouldShow(notice)).toBe(true);
  });

  it('acknowledging stores the flag, disables the notice and keeps it off next launch', async () => {
    const store = createFakePreferences();
    const cubit = new AgreementCubit(notice, new AgreementDaoImpl(store));
    await cubit.start();
    await cubit.acknowledgeLaunchNotice();
    expect(cubit.state).toEqual(new AgreementDisabledState());
    // A new cubit and a new DAO share only the store with the first pair, so the flag must have
    // been written there.
    const nextLaunch = new AgreementCubit(notice, new AgreementDaoImpl(store));
    await nextLaunch.start();
    expect(nextLaunch.state).toEqual(new AgreementDisabledState());
  });

  // The error reaches the caller of start, which has to handle it; the cubit does not turn it into
  // a state.
  it('a failing read rejects the start and leaves the initial state', async () => {
    const cubit = new AgreementCubit(notice, new AgreementDaoImpl(failing('read')));
    await expect(cubit.start()).rejects.toThrow('store read failed');
    expect(cubit.state).toEqual(new AgreementInitialState());
  });

  // The notice is left only when the flag has been stored. Otherwise it would vanish now and
  // return at the next launch.
  it('a failing write keeps the notice state', async () => {
    const cubit = new AgreementCubit(notice, new AgreementDaoImpl(failing('write')));
    await cubit.start();
    await expect(cubit.acknowledgeLaunchNotice()).rejects.toThrow('store write failed');
    expect(cubit.state).toEqual(new AgreementLaunchNoticeState(notice));
  });
});

describe('decodeNoticeText', () => {
  // The rows cover each UTF-8 length: one byte for ASCII, two for ¿ and é, three for €, four for
  // the flower. Empty input gives an empty text, not an error.
  it.each<[string, string, string]>([
    ['ASCII', 'SG9sYQ==', 'Hola'],
    ['two- and three-byte characters', Buffer.from('¿Qué? €').toString('base64'), '¿Qué? €'],
    ['four-byte characters', Buffer.from('🌻').toString('base64'), '🌻'],
    ['empty', '', ''],
  ])('decodes %s', (_name, encoded, text) => {
    expect(decodeNoticeText(encoded)).toBe(text);
  });

  // The first two rows break Base64 itself: "SG9sYQ" has 6 characters, not a multiple of 4. The
  // others are valid Base64 around invalid UTF-8; for instance e2 82 is € without its final byte
  // ac, and ed a0 80 would be the surrogate U+D800. A lenient decoder would put replacement
  // characters there instead of throwing.
  it.each<[string, string]>([
    ['not Base64', 'no es base64!'],
    ['missing padding', 'SG9sYQ'],
    ['a lone continuation byte', Buffer.from([0x41, 0x80]).toString('base64')],
    ['a truncated sequence', Buffer.from([0xe2, 0x82]).toString('base64')],
    ['an overlong form', Buffer.from([0xc0, 0xaf]).toString('base64')],
    ['an encoded surrogate', Buffer.from([0xed, 0xa0, 0x80]).toString('base64')],
  ])('rejects %s', (_name, encoded) => {
    expect(() => decodeNoticeText(encoded)).toThrow();
  });
});
