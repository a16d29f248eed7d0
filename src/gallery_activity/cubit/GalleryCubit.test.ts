/*
 * Drives the gallery cubit through first loads, refreshes, connectivity events and closing, with a
 * repository that plays back scripted outcomes and a platform made of fakes. Each test lists the
 * outcomes in the order the fetches will consume them, then compares the published states, the
 * debug lines and the connectivity subscriptions. The order of calls matters: a refresh that fails
 * on the network is what starts listening, so the connectivity tests first load successfully and
 * then fail a refresh. The print hook and platform are reset after each test.
 */
import { AssetImage } from '../../builder_base/models/records';
import { appSettings } from '../../builder_base/settings/appSettings';
import { ContentSourceResponse } from '../../content_source/models/ContentSource';
import { Photo } from '../../content_source/models/Photo';
import { SocketError, TimeoutError } from '../../platform/connectivity/errors';
import type { ConnectionType } from '../../platform/connectivity/types';
import { setDebugPrintHook } from '../../platform/diagnostics';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { GalleryRepository } from '../repository/GalleryRepository';
import { GALLERY_FAILURES, GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from './GalleryState';

/**
 * Distinct numbers give distinct photos: 1 yields file_1600000000001.jpg with the title "01".
 */
function photo(n: number): Photo {
  return new Photo({
    image: new AssetImage(`downloaded_assets/g/file_${1_600_000_000_000 + n}.jpg`),
    title: String(n).padStart(2, '0'),
    fileName: `${n}.jpg`,
  });
}

/**
 * The two lists differ in length and content, so an expectation shows which fetch its photos came
 * from.
 */
const P = [photo(1), photo(2)];
const Q = [photo(3)];

type Outcome = readonly Photo[] | Error;

/** Answers each fetch with the next scripted outcome; the last one repeats. */
class ScriptedRepository extends GalleryRepository {
  calls = 0;
  constructor(private readonly outcomes: Outcome[]) {
    super();
  }
  async fetchPhotos() {
    // With two outcomes the indexes run 0, 1, 1 and so on, because the count is capped at the last
    // entry. A script of photos and then an error therefore keeps failing from the second fetch
    // onward.
    const outcome = this.outcomes[Math.min(this.calls++, this.outcomes.length - 1)];
    if (outcome instanceof Error) throw outcome;
    return new ContentSourceResponse<Photo>(outcome);
  }
}

function setUp(outcomes: Outcome[]) {
  const fakes = installFakePlatform();
  const cubit = new GalleryCubit(new ScriptedRepository(outcomes));
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  return { ...fakes, cubit, states };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chain from a
 * connectivity event through the host lookup to the new state has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const networkFailure = (photos: readonly Photo[]) =>
  new GalleryRefreshError(GALLERY_FAILURES.network.title, GALLERY_FAILURES.network.message, photos);

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((message) => debugLines.push(message));
});
afterEach(() => {
  setDebugPrintHook(undefined);
  resetPlatform();
});

describe('GalleryCubit first load', () => {
  it('starts in the initial state with no photos', () => {
    const { cubit } = setUp([P]);
    expect(cubit.state).toEqual(new GalleryFirstPageInitial());
    expect(cubit.photos).toEqual([]);
  });

  // The call is deliberately not awaited: the loading state has to be out by the time the method
  // returns its promise, so the page can show progress at once.
  it('publishes the loading state before any wait', () => {
    const { cubit, states } = setUp([P]);
    void cubit.loadFirstPage({ width: 400, height: 800 });
    expect(states).toEqual([new GalleryFirstPageLoading()]);
  });

  // The columns are the case name, what the fetch gives, the state after loading and the expected
  // debug lines. An empty gallery and network failures are expected outcomes and leave the log
  // empty; other errors are printed.
  it.each<[string, Outcome, GalleryState, string[]]>([
    ['photos', P, new GalleryFirstPageLoaded(P), []],
    ['no photos', [], new GalleryFirstPageFailure(...texts('empty')), []],
    [
      'a socket error',
      new SocketError('reset'),
      new GalleryFirstPageFailure(...texts('network')),
      [],
    ],
    ['a time-out', new TimeoutError('slow'), new GalleryFirstPageFailure(...texts('network')), []],
    [
      'any other error',
      new RangeError('bad index'),
      new GalleryFirstPageFailure(...texts('other')),
      ['RangeError: bad index'],
    ],
    // Recognised by type: a message that merely looks like a network failure is not one.
    [
      'an error that only mentions the network',
      new Error('SocketException: timed out'),
      new GalleryFirstPageFailure(...texts('other')),
      ['Error: SocketException: timed out'],
    ],
  ])('%s', async (_name, outcome, last, debug) => {
    const { cubit, states } = setUp([outcome]);
    await cubit.loadFirstPage();
    expect(states).toEqual([new GalleryFirstPageLoading(), last]);
    expect(debugLines).toEqual(debug);
    // A failed first load does not start listening, even when the network caused it; that belongs
    // to a failed refresh.
    expect(cubit.isListeningForConnectivity).toBe(false);
  });

  it('keeps the previous photos when a later first load fails', async () => {
    const { cubit } = setUp([P, new SocketError('down')]);
    await cubit.loadFirstPage();
    await cubit.loadFirstPage();
    // `photos` is assigned after a successful fetch, so an error leaves the earlier list in place,
    // down to the same array.
    expect(cubit.photos).toBe(P);
  });

  it('publishes loading and loaded only once for two first loads in a row', async () => {
    const { cubit, states } = setUp([P]);
    // Both calls run the whole load, which makes four emits. Two entries remain because a state
    // equal to the current one must not reach the listener again: the second loading and the
    // second loaded state are dropped.
    await Promise.all([cubit.loadFirstPage(), cubit.loadFirstPage()]);
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(P)]);
  });

  it('shares the repository list with its state instead of copying it', async () => {
    const { cubit } = setUp([P]);
    await cubit.loadFirstPage();
    // Compares identity, since a copy with the same photos would pass an equality check.
    expect((cubit.state as GalleryFirstPageLoaded).photos).toBe(P);
  });
});

/**
 * Returns a tuple so that the texts can be spread into the constructors. It has to stay a function
 * declaration, because the table above calls it before this line is reached and a `const` would
 * not be initialised yet.
 */
function texts(kind: keyof typeof GALLERY_FAILURES): [string, string] {
  return [GALLERY_FAILURES[kind].title, GALLERY_FAILURES[kind].message];
}

describe('GalleryCubit refresh', () => {
  // The first load always gets the two photos, and the second column is what the refresh gets. The
  // boolean says whether the cubit should be listening for connectivity afterwards, which holds
  // for the network failure alone.
  it.each<[string, Outcome, GalleryState, boolean, string[]]>([
    ['new photos', Q, new GalleryFirstPageLoaded(Q), false, []],
    // The empty case is a first-page failure even during a refresh.
    ['no photos', [], new GalleryFirstPageFailure(...texts('empty')), false, []],
    ['a network failure', new SocketError('unreachable'), networkFailure(P), true, []],
    [
      'any other error',
      new Error('disk'),
      new GalleryRefreshError(...texts('other'), P),
      false,
      ['Error: disk'],
    ],
  ])('%s', async (_name, outcome, last, listens, debug) => {
    const { cubit, states, connectivity } = setUp([P, outcome]);
    await cubit.loadFirstPage();
    // Empties the very array the listener pushes into; a new array would no longer receive states.
    states.length = 0;
    await cubit.refreshPage();
    expect(states).toEqual([new GalleryRefreshLoading(P), last]);
    expect(cubit.isListeningForConnectivity).toBe(listens);
    expect(connectivity.subscriptionCount).toBe(listens ? 1 : 0);
    expect(debugLines).toEqual(debug);
  });

  // Each failed refresh starts listening afresh and must cancel the previous subscription first.
  // Without that, three failures would leave three subscriptions.
  it('keeps exactly one connectivity subscription after several network failures', async () => {
    const { cubit, states, connectivity } = setUp([P, new TimeoutError('slow')]);
    await cubit.loadFirstPage();
    for (let i = 0; i < 3; i++) await cubit.refreshPage();
    expect(connectivity.subscriptionCount).toBe(1);
    expect(states.at(-1)).toEqual(networkFailure(P));
  });
});

describe('GalleryCubit connectivity listening', () => {
  // Brings the cubit to the point where it listens: a successful load, then a refresh that fails
  // on the network. The states so far are cleared, so each test sees just what connectivity events
  // cause.
  async function listening(outcomes: Outcome[] = [P, new SocketError('down')]) {
    const setup = setUp(outcomes);
    await setup.cubit.loadFirstPage();
    await setup.cubit.refreshPage();
    setup.states.length = 0;
    return setup;
  }

  // The listener checks the type before anything else, so these events cost no lookup and leave
  // the subscription alive.
  it.each<ConnectionType>(['none', 'ethernet', 'vpn', 'bluetooth', 'other'])(
    'ignores %s events without a lookup',
    async (type) => {
      const { connectivity, states } = await listening();
      connectivity.emit(type);
      await flush();
      expect(connectivity.lookups).toEqual([]);
      expect(states).toEqual([]);
      expect(connectivity.subscriptionCount).toBe(1);
    },
  );

  it.each<ConnectionType>(['wifi', 'mobile'])(
    'announces the restored connection on a %s event once the host resolves, then stops',
    async (type) => {
      const { cubit, connectivity, states } = await listening();
      connectivity.emit(type);
      await flush();
      expect(connectivity.lookups).toEqual([appSettings().connectivityCheckHost]);
      expect(states).toEqual([new GalleryConnectionRestored(P)]);
      expect(connectivity.subscriptionCount).toBe(0);
      expect(cubit.isListeningForConnectivity).toBe(false);

      // The subscription was cancelled with the announcement, so a repeated event must not add a
      // second state.
      connectivity.emit(type);
      await flush();
      expect(states).toHaveLength(1);
    },
  );

  // None of these answers proves that the host can be reached, so the cubit stays subscribed and
  // waits for another event. A socket error counts as still being offline and is not sent to crash
  // reporting.
  it.each([
    ['no address', async () => []],
    ['an empty address', async (host: string) => [{ host, address: '' }]],
    [
      'a socket error',
      async () => {
        throw new SocketError('no route');
      },
    ],
  ])('keeps listening when the lookup gives %s', async (_name, lookup) => {
    const { connectivity, states, crashReports } = await listening();
    connectivity.answerLookups(lookup);
    connectivity.emit('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.subscriptionCount).toBe(1);
    expect(crashReports.captured).toEqual([]);

    // The same subscription must still work: an answer with a real address now leads to the
    // announcement.
    connectivity.answerLookups(async (host) => [{ host, address: '198.51.100.7' }]);
    connectivity.emit('wifi');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(P)]);
  });

  // An error that is not a socket error says nothing about being offline, so it is reported
  // instead of being ignored. The check ends there without cancelling the subscription.
  it('reports any other lookup error to crash reporting and publishes nothing', async () => {
    const { connectivity, states, crashReports } = await listening();
    const error = new Error('resolver bug');
    connectivity.answerLookups(async () => {
      throw error;
    });
    connectivity.emit('wifi');
    await flush();
    expect(crashReports.captured.map((report) => report.error)).toEqual([error]);
    expect(states).toEqual([]);
  });

  // Both events arrive before either lookup answers, so two lookups run. The first answer stops
  // listening and clears the token; the second finds its token outdated and publishes nothing.
  it('publishes once for events that arrive while a lookup is under way', async () => {
    const { connectivity, states } = await listening();
    connectivity.emit('wifi');
    connectivity.emit('mobile');
    await flush();
    expect(connectivity.lookups).toHaveLength(2);
    expect(states).toEqual([new GalleryConnectionRestored(P)]);
  });

  // Three outcomes are consumed in turn: the load, the failed refresh and the second load. Loading
  // again does not stop listening, and the announcement takes its photos from the state current at
  // that moment, hence the third list.
  it('outlives a later successful load and announces with the then-current photos', async () => {
    const { cubit, connectivity, states } = await listening([P, new SocketError('down'), Q]);
    await cubit.loadFirstPage();
    expect(cubit.isListeningForConnectivity).toBe(true);
    connectivity.emit('wifi');
    await flush();
    expect(states).toEqual([
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(Q),
      new GalleryConnectionRestored(Q),
    ]);
  });

  it('cancels the subscription on close and publishes nothing afterwards', async () => {
    const { cubit, connectivity } = await listening();
    // The placeholder satisfies the compiler and is replaced when the lookup starts, which lets
    // the test choose to answer after the close.
    let resolveLookup: (addresses: { host: string; address: string }[]) => void = () => {};
    connectivity.answerLookups(() => new Promise((resolve) => (resolveLookup = resolve)));
    connectivity.emit('wifi');
    await cubit.close();
    expect(connectivity.subscriptionCount).toBe(0);
    // A lookup that was under way answers after the close without an error.
    resolveLookup([{ host: 'h', address: '192.0.2.9' }]);
    await flush();
    expect(cubit.state).toEqual(networkFailure(P));
  });

  it('starts no listening when subscribing fails, and reports why', async () => {
    const fakes = installFakePlatform();
    const error = new Error('no native module');
    // Makes subscribing itself fail, as it would where connectivity events are not available.
    fakes.connectivity.onConnectivityChanged = () => {
      throw error;
    };
    const cubit = new GalleryCubit(new ScriptedRepository([P, new SocketError('down')]));
    await cubit.loadFirstPage();
    await cubit.refreshPage();
    // The refresh error is published before subscribing is tried, so the page still gets it; the
    // subscribing error goes to crash reporting.
    expect(cubit.state).toEqual(networkFailure(P));
    expect(cubit.isListeningForConnectivity).toBe(false);
    expect(fakes.crashReports.captured.map((report) => report.error)).toEqual([error]);
  });
});

describe('GalleryCubit closing', () => {
  // The load is waiting on the repository when the cubit closes. The fetch must then end without
  // publishing and without rejecting.
  it('publishes nothing when the screen closes while the repository works', async () => {
    const { cubit, states } = setUp([P]);
    const load = cubit.loadFirstPage();
    await cubit.close();
    await expect(load).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryFirstPageLoading()]);
  });

  // The gallery comes whole with the first page, so asking for more must neither fetch nor
  // publish.
  it('changes nothing on a request for the next page', async () => {
    const { cubit, states } = setUp([P]);
    await cubit.loadFirstPage();
    await cubit.loadNextPage();
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(P)]);
  });
});
