/*
 * Checks that phone, mail and web addresses become exact tel:, mailto: and https: strings or are
 * refused with `InvalidLaunchTarget`, and that `AppUrlLauncher` passes each built string to the
 * right opener. The builder tests are tables of input and expected text. The launcher tests
 * replace both openers with spies, so nothing really opens. The last block runs the real
 * `openAsLink` on the test document, so these tests need a DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUrlLauncher, openAsLink } from './app-url-launcher';
import { httpsUrl, InvalidLaunchTarget, mailtoUrl, telUrl } from './url-launcher-interface';

describe('telUrl', () => {
  // Everything but digits is dropped, and a plus survives only in front: '12+34' gives 'tel:1234'.
  // In '012-3456789;ext=12' the digits 12 run on at the end, giving 012345678912.
  it.each([
    ['+60 12-345 6789', 'tel:+60123456789'],
    ['(03) 2161 8888', 'tel:0321618888'],
    ['  +65 6123 4567  ', 'tel:+6561234567'],
    ['012-3456789;ext=12', 'tel:012345678912'],
    ['12+34', 'tel:1234'],
    ['+60 12 345 6789?call=evil#x', 'tel:+60123456789'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%s becomes %s', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });

  // Digits of other scripts are not digits of a tel: address.
  it.each(['', '   ', '+', 'call me', '٠١٢٣'])('refuses %j', (number) => {
    // The call sits in a function so that `toThrow` can catch what it throws. A lone '+' is
    // refused because no digit follows it.
    expect(() => telUrl(number)).toThrow(InvalidLaunchTarget);
  });
});

describe('mailtoUrl', () => {
  // The @ stays readable while reserved characters before it are escaped. A line feed in the body
  // becomes %0D%0A, an empty subject adds no query at all, and the apostrophe, brackets and
  // exclamation mark are escaped too, which `encodeURIComponent` alone would leave as they are.
  it.each([
    ['aisyah.rahman@selvane.example', {}, 'mailto:aisyah.rahman@selvane.example'],
    [' Management@Selvane.example ', {}, 'mailto:Management@Selvane.example'],
    [
      'office@selvane.example',
      { subject: 'Lift B out of order', body: 'Level 12\nsince 9 am & still' },
      'mailto:office@selvane.example?subject=Lift%20B%20out%20of%20order&body=Level%2012%0D%0Asince%209%20am%20%26%20still',
    ],
    ['a+b&c=d?e@selvane.example', { subject: '' }, 'mailto:a%2Bb%26c%3Dd%3Fe@selvane.example'],
    ['100%@selvane.example', { body: 'x' }, 'mailto:100%25@selvane.example?body=x'],
    [
      'seller@selvane.example',
      { body: "Hi, I'm keen (really)!" },
      'mailto:seller@selvane.example?body=Hi%2C%20I%27m%20keen%20%28really%29%21',
    ],
  ])('%j with %j becomes %s', (address, draft, expected) => {
    expect(mailtoUrl(address, draft)).toBe(expected);
  });

  // Each row breaks one expectation of a single plain address, such as a missing part, a second @,
  // a space or an added query. The last is 266 characters long.
  it.each([
    '',
    'aisyah',
    'aisyah@',
    '@selvane.example',
    'aisyah@selvane',
    'a@b@selvane.example',
    'aisyah rahman@selvane.example',
    'aisyah@selvane.example?cc=all@selvane.example',
    'aisyah@selvane.example,boss@selvane.example',
    '<aisyah@selvane.example>',
    'aisyah@-selvane.example',
    `${'a'.repeat(250)}@selvane.example`,
  ])('refuses %j', (address) => {
    expect(() => mailtoUrl(address)).toThrow(InvalidLaunchTarget);
  });
});

describe('httpsUrl', () => {
  // The result is the normalised form: outer spaces go, the host turns lower case and a bare host
  // gains its slash.
  it.each([
    ['https://selvane.example/rules.pdf', 'https://selvane.example/rules.pdf'],
    [' https://Selvane.example ', 'https://selvane.example/'],
  ])('%j becomes %s', (url, expected) => {
    expect(httpsUrl(url)).toBe(expected);
  });

  it.each(['http://selvane.example', 'javascript:alert(1)', 'tel:123', 'selvane.example', 'https://', ''])(
    'refuses %j',
    (url) => {
      expect(() => httpsUrl(url)).toThrow(InvalidLaunchTarget);
    },
  );
});

describe('AppUrlLauncher', () => {
  // Builds new spies for each test, so calls recorded in one never count in another.
  const launcher = () => {
    const browser = { open: vi.fn<(url: string) => Promise<void>>().mockResolvedValue(undefined) };
    const navigate = vi.fn<(url: string) => void>();
    return { browser, navigate, launcher: new AppUrlLauncher(browser, navigate) };
  };

  it('opens tel: and mailto: addresses as links and web pages in the browser', async () => {
    const { browser, navigate, launcher: urls } = launcher();
    await urls.call('+60 3-2161 8888');
    await urls.email('office@selvane.example', { subject: 'Parking' });
    await urls.openWebPage('https://selvane.example/');
    // Comparing the whole call list also proves that the web page never went through `navigate`.
    expect(navigate.mock.calls).toEqual([
      ['tel:+60321618888'],
      ['mailto:office@selvane.example?subject=Parking'],
    ]);
    expect(browser.open.mock.calls).toEqual([['https://selvane.example/']]);
  });

  it('opens nothing for an address it refuses', async () => {
    const { browser, navigate, launcher: urls } = launcher();
    // The refusal has to arrive as a rejected promise: a synchronous throw from `call` would
    // escape before `rejects` could see it.
    await expect(urls.call('n/a')).rejects.toBeInstanceOf(InvalidLaunchTarget);
    await expect(urls.email('office@selvane.example&bcc=x@y.example')).rejects.toBeInstanceOf(
      InvalidLaunchTarget,
    );
    await expect(urls.openWebPage('javascript:alert(1)')).rejects.toBeInstanceOf(InvalidLaunchTarget);
    expect(navigate).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('openAsLink', () => {
  it('clicks a link to the address in a new window and leaves nothing behind, without touching the window location', () => {
    const clicked: string[] = [];
    // Reads the link while the click is being handled, because it is gone from the document
    // afterwards. `preventDefault` keeps the test environment from following it.
    const record = (event: MouseEvent): void => {
      if (event.target instanceof HTMLAnchorElement) {
        clicked.push(`${event.target.href} ${event.target.target} ${event.target.rel}`);
      }
      event.preventDefault();
    };
    document.addEventListener('click', record);
    const before = window.location.href;
    try {
      openAsLink(document, 'tel:+60321618888');
    } finally {
      document.removeEventListener('click', record);
    }
    expect(clicked).toEqual(['tel:+60321618888 _blank noopener noreferrer']);
    expect(document.querySelectorAll('a').length).toBe(0);
    expect(window.location.href).toBe(before);
  });
});
