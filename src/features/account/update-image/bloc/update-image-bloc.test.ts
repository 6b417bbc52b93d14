/*
 * Checks how the image bloc moves from a photo request to its result, with a fake picker in place
 * of the device. Each test adds events, lets pending promises settle and compares the recorded
 * states with the calls the picker received. The library is opened directly, while the camera
 * depends on a permission that may first have to be asked for. The remaining tests cover
 * cancelled, repeated, failing and overlapping picks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  pickedFile,
  type CameraPermissionStatus,
  type PickedFile,
} from '../../../../platform/media-picker/media-picker';
import { FakeMediaPicker } from '../../../../platform/media-picker/testing/fake-media-picker';
import { settle } from '../../../../shared/state/testing/controlled';
import { UpdateImageBloc } from './update-image-bloc';
import { UpdateImagePhotoSelectionRequested } from './update-image-event';
import { UpdateImageState, type UpdateImageFields } from './update-image-state';

/**
 * Must be called before the event is added, so that `inProgress` is caught. The state the bloc
 * starts with is not in the result.
 */
function record(bloc: UpdateImageBloc): UpdateImageState[] {
  const states: UpdateImageState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Fields left out take the state's defaults, so an expected state also checks that nothing else
 * changed.
 */
const state = (fields: Partial<UpdateImageFields>) => new UpdateImageState(fields);

afterEach(() => vi.restoreAllMocks());

describe('UpdateImagePhotoSelectionRequested', () => {
  it('picks from the library within 1800 x 1800 without asking for the camera permission', async () => {
    const picker = new FakeMediaPicker();
    const bloc = new UpdateImageBloc(picker);
    const states = record(bloc);
    bloc.add(new UpdateImagePhotoSelectionRequested('gallery'));
    await settle();
    expect(states).toEqual([
      state({ status: 'inProgress', imageSource: 'gallery' }),
      state({ status: 'success', imageSource: 'gallery', selectedImagePath: picker.nextImage }),
    ]);
    expect(picker.imagePicks).toEqual([{ source: 'gallery', maxWidth: 1800, maxHeight: 1800 }]);
    // The sum is zero only if the permission was neither read nor asked for.
    expect(picker.permissionReads + picker.permissionRequests).toBe(0);
  });

  // Columns: name, permission before, permission after a prompt, expected statuses, number of
  // prompts, number of picks. In the second row `denied` leads to one prompt, the answer `granted`
  // opens the camera, and so both counts are 1. Only `denied` leads to a prompt. The rows for
  // `permanentlyDenied`, `restricted` and `limited` would get `granted` if asked, so a needless
  // prompt would show as an extra pick.
  it.each<
    [string, CameraPermissionStatus, CameraPermissionStatus, UpdateImageFields['status'][], number, number]
  >([
    ['granted: opens the camera without a prompt', 'granted', 'granted', ['inProgress', 'success'], 0, 1],
    ['not yet asked, then granted', 'denied', 'granted', ['inProgress', 'success'], 1, 1],
    [
      'not yet asked, then refused for good',
      'denied',
      'permanentlyDenied',
      ['inProgress', 'accessDenied'],
      1,
      0,
    ],
    ['not yet asked, then refused for now: stays in progress', 'denied', 'denied', ['inProgress'], 1, 0],
    ['refused for good before', 'permanentlyDenied', 'granted', ['inProgress', 'accessDenied'], 0, 0],
    ['restricted', 'restricted', 'granted', ['inProgress'], 0, 0],
    ['limited', 'limited', 'granted', ['inProgress'], 0, 0],
  ])('camera with the permission %s', async (_name, permission, afterRequest, statuses, requests, picks) => {
    const picker = new FakeMediaPicker();
    picker.permission = permission;
    picker.permissionAfterRequest = afterRequest;
    const bloc = new UpdateImageBloc(picker);
    const states = record(bloc);
    bloc.add(new UpdateImagePhotoSelectionRequested('camera'));
    await settle();
    expect(states.map((each) => each.status)).toEqual(statuses);
    expect(states.every((each) => each.imageSource === 'camera')).toBe(true);
    expect(picker.permissionRequests).toBe(requests);
    expect(picker.imagePicks).toHaveLength(picks);
    // Rows without a pick have no first entry to look at.
    if (picks) expect(picker.imagePicks[0]?.source).toBe('camera');
  });

  it('gives failure for a cancelled pick and keeps the last photo', async () => {
    const picker = new FakeMediaPicker();
    const bloc = new UpdateImageBloc(picker);
    bloc.add(new UpdateImagePhotoSelectionRequested('gallery'));
    await settle();
    // Kept before the fake's next answer is replaced, since the final state must still hold this
    // photo.
    const first = picker.nextImage;
    // A null answer stands for a pick the user cancelled.
    picker.nextImage = null;
    bloc.add(new UpdateImagePhotoSelectionRequested('camera'));
    await settle();
    // The source already names the camera although the photo came from the library: the source
    // follows the request, the photo only a successful pick.
    expect(bloc.state).toEqual(state({ status: 'failure', imageSource: 'camera', selectedImagePath: first }));
  });

  it('passes through inProgress again when the same file is picked twice', async () => {
    const picker = new FakeMediaPicker();
    const bloc = new UpdateImageBloc(picker);
    const changes: string[] = [];
    // Records pairs of old and new status, so a missing step between two equal results would show.
    bloc.transitions.subscribe(({ previous, current }) =>
      changes.push(`${previous.status}>${current.status}`),
    );
    // Both files share this blob and the name, so the two picks have the same content.
    const blob = new Blob(['same']);
    for (const image of [pickedFile('same.jpg', blob), pickedFile('same.jpg', blob)]) {
      picker.nextImage = image;
      bloc.add(new UpdateImagePhotoSelectionRequested('gallery'));
      await settle();
    }
    expect(changes).toEqual([
      'idle>inProgress',
      'inProgress>success',
      'success>inProgress',
      'inProgress>success',
    ]);
  });

  it('stays in progress when the picker fails', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const picker = new FakeMediaPicker();
    vi.spyOn(picker, 'pickImage').mockRejectedValue(new Error('camera unavailable'));
    const bloc = new UpdateImageBloc(picker);
    bloc.add(new UpdateImagePhotoSelectionRequested('gallery'));
    await settle();
    // A rejected pick is not treated like a cancelled one: the error is reported and no `failure`
    // state follows.
    expect(bloc.state.status).toBe('inProgress');
    expect(reported).toHaveBeenCalled();
  });

  it('lets a new choice replace a pick still waiting, whose late answer is dropped', async () => {
    const picker = new FakeMediaPicker();
    // Starts as a function that does nothing and is replaced by the promise's own `resolve` once
    // the first pick is requested, so the test decides when that pick ends.
    let answerFirst: (image: PickedFile | null) => void = () => undefined;
    const second = pickedFile('second.jpg', new Blob(['2']));
    vi.spyOn(picker, 'pickImage')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(second);
    const bloc = new UpdateImageBloc(picker);
    bloc.add(new UpdateImagePhotoSelectionRequested('gallery'));
    // Lets the first pick reach the picker, so it takes the waiting answer and the second request
    // takes the ready one.
    await settle();
    bloc.add(new UpdateImagePhotoSelectionRequested('camera'));
    await settle();
    // The late answer is null on purpose: if it were still heard, the status would turn from
    // `success` to `failure`.
    answerFirst(null);
    await settle();
    expect(bloc.state).toEqual(
      state({ status: 'success', imageSource: 'camera', selectedImagePath: second }),
    );
  });
});
