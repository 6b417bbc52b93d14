import { http, HttpResponse } from 'msw';
import { postFilesPath, postFileSources, postStatus, type SeedPostFile } from '../seed/community-posts';
import { type DemoFileLoader, demoFilesHandler, fileAnswer, loadPublicDemoFile } from './demo-files';
import { dataAnswer, invalid, type MemberRequest, withMember } from './demo-http';
import { type ListRequest, pageOf, readListRequest, timestamp } from './list-query';
import { formKeys, formTextsOf, memberPlace, queryKeys } from './member-scope';
import { type DemoCommunityPost, noticeBoardState } from './notice-board-state';

// The community board: approved posts of the project, the member's own posts in every state, and new posts,
// which wait for the management's approval. The demo's moderator approves each new post a moment after it
// was sent, so the member sees it "Pending" first and then on the board.

const sortKeys = ['subject', 'posted_date'];
/** How long the demo's moderator takes to approve a new post. */
export const moderatorDelayMs = 5000;
// New posts the moderator has not approved yet. Keyed by the post itself, so a reset of the demo state, which
// replaces every post, forgets them too. Seed posts are never in here: a pending seed post stays pending.
const awaitingModerator = new WeakSet<DemoCommunityPost>();
const uploadsPath = `${postFilesPath}uploads/`;
const fileField = /^uploads\[files\]\[(\d+)\]\[file\]$/;

function postJson(post: DemoCommunityPost, withStatus: boolean) {
  return {
    id: post.id,
    subject: post.subject,
    message: post.message,
    attachments: post.attachments.map(({ filename, url }) => ({ filename, url })),
    posted_date: timestamp(post.postedAt),
    ...(withStatus ? { status: post.status } : {}),
  };
}

function pageOfPosts(posts: readonly DemoCommunityPost[], list: ListRequest): DemoCommunityPost[] {
  return pageOf(posts, list, (a, b) =>
    list.sortBy === 'subject' ? a.subject.localeCompare(b.subject) : a.postedAt - b.postedAt,
  );
}

/**
 * Approves the new posts whose moderation time has come. Decided when the posts are read rather than by a
 * timer, so nothing runs while no one looks and a test can move the clock.
 */
function moderate(posts: readonly DemoCommunityPost[], now: number): void {
  for (const post of posts) {
    if (awaitingModerator.has(post) && now >= post.postedAt + moderatorDelayMs) {
      post.status = postStatus.approved;
      awaitingModerator.delete(post);
    }
  }
}

function listPosts(own: boolean) {
  return withMember(({ member, query }) => {
    const place = memberPlace(member, queryKeys(query));
    if (place instanceof Response) return place;
    const list = readListRequest(query, sortKeys);
    if (list instanceof Response) return list;
    const { posts: allPosts } = noticeBoardState();
    moderate(allPosts, Date.now());
    const posts = allPosts.filter(
      (post) =>
        post.projectId === place.project.id &&
        (own ? post.memberId === member.id : post.status.id === postStatus.approved.id),
    );
    return dataAnswer(pageOfPosts(posts, list).map((post) => postJson(post, own)));
  });
}

/** The numbered files of a new post, in the order of their numbers. */
function attachedFiles(form: FormData): File[] {
  return [...form.entries()]
    .flatMap(([name, value]) => {
      const index = fileField.exec(name)?.[1];
      // Not `instanceof File`: under test the parser's File is not the environment's global one.
      return index !== undefined && typeof value !== 'string' ? [{ index: Number(index), file: value }] : [];
    })
    .sort((a, b) => a.index - b.index)
    .map(({ file }) => file);
}

async function submitPost({ request, member }: MemberRequest): Promise<Response> {
  const { form, field } = await formTextsOf(request);
  const place = memberPlace(member, formKeys(field));
  if (place instanceof Response) return place;
  const subject = field('subject')?.trim() ?? '';
  const message = field('message')?.trim() ?? '';
  if (subject === '') return invalid('subject', 'The subject field is required.');
  if (message === '') return invalid('message', 'The message field is required.');
  const state = noticeBoardState();
  const id = state.nextPostId++;
  const attachments: SeedPostFile[] = [];
  for (const [index, file] of attachedFiles(form).entries()) {
    const path = `${uploadsPath}${id}/${index}/${encodeURIComponent(file.name)}`;
    state.uploads.set(path, { bytes: await file.arrayBuffer(), filename: file.name });
    attachments.push({ filename: file.name, url: `${new URL(request.url).origin}${path}` });
  }
  const post: DemoCommunityPost = {
    id,
    projectId: place.project.id,
    memberId: member.id,
    subject,
    message,
    attachments,
    status: postStatus.pending,
    hoursAgo: 0,
    postedAt: Date.now(),
  };
  state.posts.push(post);
  awaitingModerator.add(post);
  return HttpResponse.json({
    message: 'Your post has been submitted for approval.',
    data: postJson(post, true),
  });
}

export function createCommunityHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get('*/service/api/vantry/community-board', listPosts(false)),
    http.get('*/service/api/vantry/my-community-board', listPosts(true)),
    http.post('*/service/api/vantry/my-community-board', withMember(submitPost)),
    http.all(`*${uploadsPath}*`, ({ request }) => {
      const upload = noticeBoardState().uploads.get(new URL(request.url).pathname);
      return upload ? fileAnswer(upload.bytes, upload.filename) : new HttpResponse(null, { status: 404 });
    }),
    demoFilesHandler(postFilesPath, postFileSources, loadFile),
  ];
}

export const communityHandlers = createCommunityHandlers();
