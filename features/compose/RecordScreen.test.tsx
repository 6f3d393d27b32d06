/*
 * Drives the real record route through a test router, with the camera, the dialogs and the video
 * preparation under the test's control. A test opens the route, lets the fake camera report ready,
 * presses buttons by their Chinese labels and moves the fake clock forward. Each preparation
 * started by the preview is parked in `held`, so the test decides when it progresses, succeeds or
 * fails. All of this shared state is reset before each test, and the helpers rely on that reset.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';

import { useLang } from '@/core/lang';
import {
  cancelVideoPrepare,
  pickRawVideo,
  prepareVideo,
  type PreparedVideo,
} from '@/core/media/video';
import { cameraFake } from '@/core/platform/__fakes__/camera';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { screenHarness } from '@/core/testing/screenHarness';

import RecordRoute from '@/routes/record';

import { emptyDraft } from './draft';
import { resetPublishStore, usePublish } from './usePublish';

// Only the three functions that do native work are replaced. The rest of the module stays real, so
// the time limit and the error texts checked below are the ones the app uses. Jest lifts this call
// above the imports, so the screen gets the mocks too.
jest.mock('@/core/media/video', () => ({
  ...jest.requireActual('@/core/media/video'),
  prepareVideo: jest.fn(),
  cancelVideoPrepare: jest.fn(),
  pickRawVideo: jest.fn(),
}));
/**
 * The casts only give the imported mocks their mock methods for the type checker; nothing changes
 * at run time.
 */
const prepare = prepareVideo as jest.MockedFunction<typeof prepareVideo>;
const cancel = cancelVideoPrepare as jest.MockedFunction<typeof cancelVideoPrepare>;
const pick = pickRawVideo as jest.MockedFunction<typeof pickRawVideo>;

const { wrapper, settle } = screenHarness();

/**
 * Only the record route is real. The other two render a line of text, enough to start from and to
 * arrive at.
 */
const routes = {
  index: () => <Text>home</Text>,
  record: RecordRoute,
  'compose-video': () => <Text>video composer</Text>,
};

/**
 * Builds a finished result for a given uri. The cover uri is derived from it: `a.mp4` gets the
 * cover `a.mp4.jpg`.
 */
const prepared = (uri: string): PreparedVideo => ({
  uri,
  cover: { uri: `${uri}.jpg`, width: 9, height: 16 },
  duration: 12,
  width: 1080,
  height: 1920,
  fileName: null,
});

/**
 * The controls of one pending preparation, kept so that a test can finish it at a moment of its
 * choosing.
 */
type Held = {
  progress: (f: number) => void;
  resolve: (v: PreparedVideo) => void;
  reject: (e: unknown) => void;
};
let held: Held[] = [];

/**
 * The hardware back listeners currently registered, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

// The store, the fakes and the language live outside the tests, so each must be put back here. The
// language is fixed to Chinese because the tests find buttons and texts by their Chinese wording.
beforeEach(() => {
  resetPublishStore();
  cameraFake.reset();
  dialogFake.reset();
  useLang.setState({ lang: 'zh' });
  held = [];
  // mockReset also drops the calls of the previous test, which the call counts below depend on.
  prepare.mockReset().mockImplementation(
    (_clip, onProgress, onCancelId) =>
      new Promise((resolve, reject) => {
        // The id is given out before the entry is pushed, so the first job is `job-1` and sits in
        // `held[0]`.
        onCancelId?.(`job-${held.length + 1}`);
        held.push({ progress: (f) => onProgress?.('compress', f), resolve, reject });
      }),
  );
  cancel.mockReset();
  // By default the picker reports that no video was chosen.
  pick.mockReset().mockResolvedValue(null);
  backHandlers = [];
  // Collects the handlers instead of registering them, so that pressBack can call them directly.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on the home route and pushes the recorder, so there is a screen behind it to go back to.
 */
async function open() {
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  act(() => router.push('/record'));
  await settle();
  return r;
}

/**
 * The shutter is disabled until the camera reports ready, so any test that records starts from
 * here.
 */
async function openReady() {
  const r = await open();
  act(() => cameraFake.emitReady());
  return r;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls only the newest handler, the one the platform would ask first, and returns whether it
 * consumed the key. A null or undefined result counts as not consumed. It throws if no handler is
 * registered.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = !!backHandlers.at(-1)!();
  });
  return handled;
}

describe('recording', () => {
  it('keeps recording when stopped before 1 s, and stops from 1 s on', async () => {
    await openReady();
    tap('开始录制');
    await advance(500);
    tap('停止录制');
    expect(screen.getByText('再录一会儿，至少 1 秒')).toBeTruthy();
    expect(cameraFake.recording).toBe(true);

    // 500 ms plus 500 ms makes exactly 1 s, the first moment at which a stop is accepted.
    await advance(500);
    tap('停止录制');
    await settle();
    expect(cameraFake.recording).toBe(false);
    expect(prepare).toHaveBeenCalledWith(
      { uri: 'file:///cache/recording-1.mp4' },
      expect.any(Function),
      expect.any(Function),
    );
    // The toast goes 2600 ms after it came.
    await advance(2600);
    expect(screen.queryByText('再录一会儿，至少 1 秒')).toBeNull();
  });

  it('counts down 3-2-1 with the timer, ignores presses meanwhile, and starts at 3 s', async () => {
    await openReady();
    tap('倒计时');
    tap('开始录制');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('准备好，马上开始录')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('2')).toBeTruthy();
    // A press in the middle of the countdown must neither restart nor skip it; the 1 appearing a
    // second later shows that it ran on.
    tap('开始录制');
    await advance(1000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(cameraFake.recording).toBe(false);
    await advance(1000);
    expect(screen.queryByText('1')).toBeNull();
    expect(cameraFake.recording).toBe(true);
    expect(cameraFake.recorded).toBe(0);
  });

  it('stops by itself at 300 s and opens the preview; the hint counts down from 10 s left', async () => {
    await openReady();
    tap('开始录制');
    // After 289 s there are 11 s left, so the ordinary hint still shows. One more second reaches
    // 290 s and the first countdown text.
    await advance(289_000);
    expect(screen.getByText('再点一下红色按钮停止')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('还剩 10 秒，到 5 分钟会自动停止')).toBeTruthy();
    await advance(10_000);
    expect(cameraFake.recording).toBe(false);
    expect(screen.getByText('正在处理成高清格式 0%，你可以先看看效果')).toBeTruthy();
  });

  it('stops at once on the hardware back key while recording, and consumes it', async () => {
    await openReady();
    // With nothing being recorded the key is left alone, so normal back navigation can happen.
    expect(pressBack()).toBe(false);
    tap('开始录制');
    // 250 ms is below the 1 s minimum of the stop button, which shows that the back key is not
    // held to it.
    await advance(250);
    expect(pressBack()).toBe(true);
    await settle();
    expect(cameraFake.recording).toBe(false);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('shows the failure dialog when a recording fails and stays on the camera', async () => {
    await openReady();
    cameraFake.failNextRecording = true;
    tap('开始录制');
    await settle();
    expect(dialogFake.last()?.title).toBe('录制失败');
    expect(screen.getByRole('button', { name: '开始录制' })).toBeTruthy();
  });
});

describe('camera and permissions', () => {
  it('asks for the camera, then the microphone, each once, with its note', async () => {
    cameraFake.camera = { granted: false, canAskAgain: true };
    cameraFake.microphone = { granted: false, canAskAgain: true };
    await open();
    expect(cameraFake.calls).toMatchObject({ askCamera: 1, askMicrophone: 1 });
    // The explanatory note is shown only while the system question is open, so it must be gone
    // once both are answered.
    expect(screen.queryByText('麦克风权限使用说明')).toBeNull();
    expect(cameraFake.props?.muted).toBe(false);
  });

  it('offers the settings when the camera is refused for good; the album still works', async () => {
    cameraFake.camera = { granted: false, canAskAgain: false };
    await open();
    expect(screen.getByText('开启相机和麦克风权限即可拍摄')).toBeTruthy();
    tap('去设置开启');
    expect(cameraFake.calls.settings).toBe(1);
    // When the system will not ask again, the screen must not request the permission on opening.
    expect(cameraFake.calls.askCamera).toBe(0);
    tap('相册');
    await settle();
    expect(pick).toHaveBeenCalled();
    expect(screen.getByText('没有选视频')).toBeTruthy();
  });

  it('records muted with the warning while the microphone is refused', async () => {
    cameraFake.microphone = { granted: false, canAskAgain: false };
    await openReady();
    expect(cameraFake.props?.muted).toBe(true);
    expect(screen.getByText('没有麦克风权限，录的视频没有声音 · 去设置')).toBeTruthy();
  });

  it('falls back to the back camera with a toast when the front one cannot start', async () => {
    await openReady();
    tap('翻转');
    expect(cameraFake.props?.facing).toBe('front');
    // The flash press on the front camera gives a message and leaves the torch off.
    tap('闪光灯');
    expect(screen.getByText('前置摄像头不能开闪光灯')).toBeTruthy();
    expect(cameraFake.props?.torch).toBe(false);
    // The first mount error comes from the front camera and switches back. The second comes from
    // the back camera, so there is nothing left to try.
    act(() => cameraFake.emitMountError());
    expect(cameraFake.props?.facing).toBe('back');
    expect(screen.getByText('这台设备没有前置摄像头')).toBeTruthy();
    act(() => cameraFake.emitMountError());
    expect(screen.getByText('这台设备没有可用的摄像头')).toBeTruthy();
  });

  it.each([
    ['no camera', { available: false }, '这台设备没有可用的摄像头'],
    ['a camera that never gets ready', {}, '相机打不开？可以点右下角「相册」选视频'],
  ])('with %s it points to the album', async (_name, setup, text) => {
    Object.assign(cameraFake, setup);
    await open();
    // Eight seconds are enough for the hint about a camera that never reports ready; the case
    // without a camera gets the same wait.
    await advance(8000);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('preview', () => {
  // Leaves the test on the preview of a 2 s clip, with its preparation pending in `held[0]`.
  async function recorded() {
    const r = await openReady();
    tap('开始录制');
    await advance(2000);
    tap('停止录制');
    await settle();
    return r;
  }

  it('cancels the running compression on retake and ignores its late result', async () => {
    await recorded();
    tap('重拍');
    // The dialog's confirm button has the same label as the preview's back button, so it is taken
    // from the dialog fake and not from the screen.
    const retake = dialogFake.last()!.buttons!.find((b) => b.text === '重拍')!;
    act(() => retake.onPress!());
    expect(cancel).toHaveBeenCalledWith('job-1');
    act(() => cameraFake.emitReady());
    // The cancelled job delivers its result anyway. Neither the camera screen nor the video draft
    // may change because of it.
    await act(async () => held[0]!.resolve(prepared('file:///cache/late.mp4')));
    expect(screen.getByRole('button', { name: '开始录制' })).toBeTruthy();
    expect(usePublish.getState().video.video).toBeNull();
  });

  it('after a retake records only once the new camera is ready', async () => {
    await recorded();
    tap('重拍');
    act(() => dialogFake.last()!.buttons!.find((b) => b.text === '重拍')!.onPress!());
    await settle();
    // The preview took the old camera off the screen, so its ready report no longer counts and
    // this press must do nothing.
    tap('开始录制');
    expect(cameraFake.recording).toBe(false);
    act(() => cameraFake.emitReady());
    tap('开始录制');
    expect(cameraFake.recording).toBe(true);
  });

  it('after Next before ready shows the progress and goes on by itself, keeping the draft', async () => {
    // Seeds a draft that has text but no video and marks it as loaded, to check that the new clip
    // joins the text.
    usePublish.setState({
      video: { ...emptyDraft(), title: '海边', content: '#悉尼生活', place: 'Bondi' },
      loaded: { note: false, video: true },
    });
    const r = await recorded();
    act(() => held[0]!.progress(0.42));
    tap('下一步');
    expect(screen.getByRole('button', { name: '处理中 42%' })).toBeTruthy();
    expect(screen.getByText('正在处理成高清格式 42%，好了会自动进入下一步')).toBeTruthy();
    await act(async () => held[0]!.resolve(prepared('file:///cache/compressed.mp4')));
    await settle();
    expect(r.getPathname()).toBe('/compose-video');
    expect(usePublish.getState().video).toMatchObject({
      title: '海边',
      content: '#悉尼生活',
      place: 'Bondi',
      images: [],
      video: { duration: 12, width: 1080, height: 1920 },
    });
  });

  it('shows a failed preparation and offers to retake', async () => {
    // The preview logs the failure on purpose; this keeps the expected warning out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await recorded();
    await act(async () => held[0]!.reject(new Error('broken')));
    expect(screen.getByText('这个视频处理不了，请重拍或换一个')).toBeTruthy();
    // After a failure the main button goes back to the camera directly, with no dialog to confirm.
    tap('重拍或换一个');
    expect(screen.getByRole('button', { name: '开始录制' })).toBeTruthy();
  });
});
