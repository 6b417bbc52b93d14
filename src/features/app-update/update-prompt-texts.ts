// The prompt's own texts. It speaks Indonesian, Japanese, Khmer, Vietnamese and Chinese, and English for every
// other language of the app.

export interface UpdatePromptTexts {
  readonly title: string;
  /**
   * A function, since each language places the names differently. All three arguments are strings,
   * so the compiler does not notice two versions passed in the wrong order: store first, then
   * installed.
   */
  readonly body: (appName: string, storeVersion: string, installedVersion: string) => string;
  /**
   * The closing question, placed last in the message, after any release notes.
   */
  readonly prompt: string;
  /**
   * Heading above the notes; `updatePromptMessage` adds the colon and the line break, so the text
   * carries neither.
   */
  readonly releaseNotes: string;
  /**
   * Label of the button with the cancel role in `UpgradeAlert`.
   */
  readonly later: string;
  readonly updateNow: string;
}

/**
 * Used for any locale name without an entry in `byLanguage`, so it must stay complete.
 */
const english: UpdatePromptTexts = {
  title: 'Update App?',
  body: (app, store, installed) =>
    `A new version of ${app} is available! Version ${store} is now available-you have ${installed}.`,
  prompt: 'Would you like to update it now?',
  releaseNotes: 'Release Notes',
  later: 'LATER',
  updateNow: 'UPDATE NOW',
};

/**
 * Keys are matched whole, with no step from a region to its language: "zh_TW" needs its own entry,
 * and a name such as "vi_VN" would get English, not Vietnamese.
 */
const byLanguage: ReadonlyMap<string, UpdatePromptTexts> = new Map([
  [
    'id',
    {
      title: 'Perbarui Aplikasi?',
      body: (app, store, installed) =>
        `Versi baru ${app} telah tersedia! Versi ${store} sekarang tersedia - Anda memiliki ${installed}.`,
      prompt: 'Apakah Anda ingin memperbaruinya sekarang?',
      releaseNotes: 'Catatan Rilis',
      later: 'NANTI',
      updateNow: 'PERBARUI SEKARANG',
    },
  ],
  [
    'ja',
    {
      title: 'アプリをアップデートしますか？',
      body: (app, store, installed) =>
        `${app} の新しいバージョンがあります。バージョン ${store} が利用可能です（現在のバージョンは ${installed}）。`,
      prompt: '今すぐアップデートしますか？',
      releaseNotes: 'リリースノート',
      later: '後で',
      updateNow: '今すぐアップデート',
    },
  ],
  [
    'km',
    {
      title: 'ធ្វើបច្ចុប្បន្នភាពកម្មវិធី?',
      body: (app, store, installed) => `មានកំណែថ្មីនៃ ${app}! កំណែ ${store} មានហើយ - អ្នកមានកំណែ ${installed}។`,
      prompt: 'តើអ្នកចង់ធ្វើបច្ចុប្បន្នភាពវាឥឡូវនេះទេ?',
      releaseNotes: 'កំណត់ចំណាំការចេញផ្សាយ',
      later: 'ពេលក្រោយ',
      updateNow: 'ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ',
    },
  ],
  [
    'vi',
    {
      title: 'Cập nhật ứng dụng?',
      body: (app, store, installed) =>
        `Đã có phiên bản mới của ${app}! Phiên bản ${store} hiện đã có - bạn đang dùng ${installed}.`,
      prompt: 'Bạn có muốn cập nhật ngay bây giờ không?',
      releaseNotes: 'Ghi chú phát hành',
      later: 'ĐỂ SAU',
      updateNow: 'CẬP NHẬT NGAY',
    },
  ],
  [
    'zh',
    {
      title: '更新应用？',
      body: (app, store, installed) =>
        `${app} 有新版本！现已提供版本 ${store}，您当前的版本是 ${installed}。`,
      prompt: '您想现在更新吗？',
      releaseNotes: '更新说明',
      later: '以后',
      updateNow: '立即更新',
    },
  ],
  [
    'zh_TW',
    {
      title: '更新應用程式？',
      body: (app, store, installed) =>
        `${app} 有新版本！現已提供版本 ${store}，您目前的版本是 ${installed}。`,
      prompt: '您想現在更新嗎？',
      releaseNotes: '更新說明',
      later: '以後',
      updateNow: '立即更新',
    },
  ],
]);

/** The prompt's texts for an app locale name such as "en", "zh" or "zh_TW". */
export function updatePromptTexts(localeName: string): UpdatePromptTexts {
  // An unknown name is no error; the caller gets a full set of texts either way.
  return byLanguage.get(localeName) ?? english;
}

/** The prompt's message: the offer, the release notes when there are any, and the question. */
export function updatePromptMessage(
  texts: UpdatePromptTexts,
  offer: { appName: string; storeVersion: string; installedVersion: string; releaseNotes: string | null },
): string {
  // A list of one part or none, so that spreading it below leaves no gap when notes are missing.
  // Null and blank notes both give the empty list; " Faster bookings. " gives "Release
  // Notes:\nFaster bookings." in English.
  const notes = offer.releaseNotes?.trim() ? [`${texts.releaseNotes}:\n${offer.releaseNotes.trim()}`] : [];
  // Parts are set apart by one blank line: two parts without notes, three with them.
  return [texts.body(offer.appName, offer.storeVersion, offer.installedVersion), ...notes, texts.prompt].join(
    '\n\n',
  );
}
