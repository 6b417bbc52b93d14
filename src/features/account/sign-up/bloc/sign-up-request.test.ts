/*
 * Runs the sign-up form with the real bloc and repositories and checks the HTTP request that
 * results, faking only the file picker. filledForm loads projects and units from the demo backend
 * and fills in the fields; submit then sends the form and waits for an outcome. Most tests stub
 * the registration endpoint to capture the multipart body or to force a failure. The last one
 * leaves the demo backend to answer and signs in with the new account.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { onlyRequest, stubBackend, type SeenRequest } from '../../../../api/testing/backend-stub';
import { config } from '../../../../config';
import { resetDemoState } from '../../../../demo-backend/demo-state';
import { pickedFile } from '../../../../platform/media-picker/media-picker';
import { FakeMediaPicker } from '../../../../platform/media-picker/testing/fake-media-picker';
import {
  AuthenticationRepository,
  type LoginAttempt,
} from '../../../../repositories/authentication/authentication-repository';
import { UnitPickerRepository } from '../../../../repositories/unit-picker/unit-picker-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { SignUpBloc } from './sign-up-bloc';
import * as events from './sign-up-event';

// The client loads its operation areas at its first call; loading them here keeps that import out of the
// short waits below, which time the holder's work, however many areas the client has.
beforeAll(() => import('../../../../api/operations/operation-areas'));

// The whole road from the form to the wire, over the demo backend's lookups.

// The first request starts msw's interceptor, which alone can take most of a second on a busy machine.
const answered = { timeout: 5000 };

/**
 * Fills the form in the order its data becomes available: projects, then a project, then that
 * project's units, then the rest. Choosing the unit before its project would lose it, as a new
 * project clears the unit.
 */
async function filledForm(role: 'Owner' | 'Tenant', picker = new FakeMediaPicker()): Promise<SignUpBloc> {
  const bloc = new SignUpBloc(new UnitPickerRepository(), new AuthenticationRepository(), picker);
  bloc.add(new events.SignUpInitRequested());
  bloc.add(new events.SignUpSubscriptionRequested());
  // The list comes through a real asynchronous request, so its arrival is polled for; reading
  // projectList[0] earlier would give undefined.
  await vi.waitFor(() => expect(bloc.state.projectList).not.toHaveLength(0), answered);
  bloc.add(new events.SignUpProjectDropdownValueChanged(bloc.state.projectList[0]!));
  await vi.waitFor(() => expect(bloc.state.unitList).not.toHaveLength(0), answered);
  bloc.add(new events.SignUpUnitDropdownValueChanged(bloc.state.unitList[0]!));
  // Owner is sent with id 1 and Tenant with id 2, the same pairs the expected bodies use.
  bloc.add(new events.SignUpRoleDropdownValueChanged({ id: role === 'Owner' ? 1 : 2, name: role }));
  // Only the tenant form gets a file, taken from the picker's nextDocument. The owner form
  // therefore shows a body without a file part.
  if (role === 'Tenant') bloc.add(new events.SignUpAddAttachmentRequested());
  bloc.add(new events.SignUpNameChanged('Nur Iman'));
  bloc.add(new events.SignUpEmailChanged('nur.iman@selvane.example'));
  bloc.add(new events.SignUpContactNoChanged('0123456789'));
  bloc.add(new events.SignUpPasswordChanged('Selvane#2026'));
  bloc.add(new events.SignUpConfirmPasswordChanged('Selvane#2026'));
  // Lets the file pick and the field events be handled before the bloc is handed to the test.
  await settle();
  return bloc;
}

async function submit(bloc: SignUpBloc): Promise<void> {
  bloc.add(new events.SignUpSignUpRequested());
  await vi.waitFor(() => expect(['success', 'failure']).toContain(bloc.state.status), answered);
}

/** The body with its random boundary written as "B". */
function bodyOf(request: SeenRequest): string {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  // Splitting and joining replaces every occurrence, the closing one included, and treats the
  // boundary as plain text rather than as a pattern.
  return request.body.split(boundary).join('B');
}

/**
 * One multipart text field as it appears on the wire, with CRLF line ends and an empty line
 * between header and value. part('name', 'Nur Iman') ends in "\r\n\r\nNur Iman\r\n".
 */
const part = (name: string, value: string) =>
  `--B\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

/**
 * The ten text fields in the order they are sent. Bodies are compared as whole strings, so a
 * reordered, renamed or extra field fails the test. Only the role differs between the two forms.
 */
const textFields = (roleId: string, roleName: string) =>
  part('unit[id]', '1101') +
  part('unit[unit_member]', 'RS-A1203') +
  part('unit[unit_no]', 'A-12-03') +
  part('role[id]', roleId) +
  part('role[name]', roleName) +
  part('name', 'Nur Iman') +
  part('email', 'nur.iman@selvane.example') +
  part('contact_no', '0123456789') +
  part('password', 'Selvane#2026') +
  part('password_confirmation', 'Selvane#2026');

// The last test registers an account in the demo backend; the reset keeps it from carrying over
// into another test that uses the same email address.
afterEach(() => {
  vi.restoreAllMocks();
  resetDemoState();
});

describe('the registration request', () => {
  it('sends a tenant form with the agreement as the one file part, and no token', async () => {
    const picker = new FakeMediaPicker();
    // The space in the name checks that the file name reaches the header unchanged, inside quotes.
    picker.nextDocument = pickedFile('tenancy agreement.pdf', new Blob(['%PDF-1.4 lease']));
    const seen = stubBackend('*/service/api/registration', () => HttpResponse.json({ message: 'ok' }));
    const bloc = await filledForm('Tenant', picker);
    await submit(bloc);
    const request = onlyRequest(seen);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${config.backendOrigin}/service/api/registration`);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file part follows the text fields and is sent as application/octet-stream, although the
    // name ends in .pdf. The final "--B--" closes the body.
    expect(bodyOf(request)).toBe(
      textFields('2', 'Tenant') +
        '--B\r\nContent-Disposition: form-data; name="uploads[document]"; filename="tenancy agreement.pdf"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n%PDF-1.4 lease\r\n' +
        '--B--\r\n',
    );
    expect(bloc.state.status).toBe('success');
  });

  it('sends an owner form as the ten text fields without a file part', async () => {
    const seen = stubBackend('*/service/api/registration', () => HttpResponse.json({ message: 'ok' }));
    await submit(await filledForm('Owner'));
    // The closing boundary comes straight after the tenth field, so not even an empty file part is
    // sent.
    expect(bodyOf(onlyRequest(seen))).toBe(textFields('1', 'Owner') + '--B--\r\n');
  });

  // Without a reason in the body the message falls back on the status code, here 500.
  // HttpResponse.error() makes the request itself fail, as it would without a network.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with a reason',
      () => HttpResponse.json({ message: 'The email has already been taken.' }, { status: 422 }),
      'The email has already been taken.',
    ],
    ['a refusal without a reason', () => HttpResponse.json({}, { status: 500 }), '500'],
    ['no network', () => HttpResponse.error(), 'Failed host lookup'],
  ])('shows the message of %s and keeps the form', async (_name, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stubBackend('*/service/api/registration', answer);
    const bloc = await filledForm('Tenant');
    const before = bloc.state;
    await submit(bloc);
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.errorMessage).toContain(message);
    // The message was checked just above and is copied from the state itself, so this line is
    // about the other fields: what was typed, chosen and attached must be unchanged.
    expect(bloc.state).toEqual(before.copyWith({ status: 'failure', errorMessage: bloc.state.errorMessage }));
  });

  it('gives the demo backend an account that signs in with the chosen password', async () => {
    const bloc = await filledForm('Tenant');
    await submit(bloc);
    expect(bloc.state.status).toBe('success');
    const authentication = new AuthenticationRepository();
    const attempts: LoginAttempt[] = [];
    // Subscribed before the login call, because the outcome is read from this stream and not from
    // the promise.
    authentication.loginAccessTokenStream.subscribe((attempt) => attempts.push(attempt));
    await authentication.loginWithEmailAndPassword('nur.iman@selvane.example', 'Selvane#2026');
    // Exactly one attempt, with a Bearer token and no error, shows that the registered email and
    // password are accepted.
    expect(attempts.map((attempt) => [attempt.accessToken?.tokenType, attempt.error])).toEqual([
      ['Bearer', null],
    ]);
  });
});
