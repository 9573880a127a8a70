import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { storeListingUrl } from '@/platform/review/store_review';
import { RecordingShare } from '@/platform/share/recording_share';
import { mimeTypeOf } from '@/platform/share/share_port';
import { captureCrashReports } from '@/test_support/test_store';

import { CommunicationService, feedbackMailLink, wellFormed } from './communication_service';

const settings = {
  supportEmail: 'support@florio.app',
  playStoreId: 'app.florio',
  appStoreId: '123456',
};

/**
 * A caller passes its own mail port to steer sendEmail. The settings go in as a function because
 * the service reads them on each call, not at construction.
 */
function setUp(mail = new RecordingMail()) {
  const share = new RecordingShare();
  const review = new RecordingReview();
  const service = new CommunicationService({ share, review, mail }, () => settings);
  return { service, share, review, mail };
}

describe('the feedback mail link', () => {
  it.each([
    ['Hi there', 'Hi%20there'],
    ['line one\nline two', 'line%20one%0Aline%20two'],
    ['salt & pepper', 'salt%20%26%20pepper'],
    ['Grönt är skönt', 'Gr%C3%B6nt%20%C3%A4r%20sk%C3%B6nt'],
    ['a=b?c#d/e+f', 'a%3Db%3Fc%23d%2Fe%2Bf'],
    ["keep -_.!~*'() as they are", "keep%20-_.!~*'()%20as%20they%20are"],
    ['smile 😀', 'smile%20%F0%9F%98%80'],
    ['cut \ud83d in half', 'cut%20%EF%BF%BD%20in%20half'],
  ])('encodes %j into the body', (text, body) => {
    expect(feedbackMailLink('support@florio.app', text)).toBe(
      `mailto:support@florio.app?subject=Feedback&body=${body}`,
    );
  });

  it('decodes back to the text, once it is well formed', () => {
    const text = 'Tack! 100% & "nöjd"\r\n\ttab';
    // searchParams reads a plus sign as a blank, so the round trip holds only because blanks are
    // written as %20 and a real plus as %2B.
    const body = new URL(feedbackMailLink('s@x.se', text)).searchParams.get('body');
    expect(body).toBe(text);
  });

  it('replaces only lone surrogates', () => {
    expect(wellFormed('a\udc00b\ud83d\ude00c\ud800')).toBe('a\ufffdb\ud83d\ude00c\ufffd');
  });
});

describe('CommunicationService.sendEmail', () => {
  it('opens the mail app and says so', async () => {
    const { service, mail } = setUp();
    await expect(service.sendEmail('Great app')).resolves.toBe(true);
    expect(mail.opened).toEqual(['mailto:support@florio.app?subject=Feedback&body=Great%20app']);
  });

  it('says when no mail app can open the link, opening nothing', async () => {
    const { service, mail } = setUp(new RecordingMail(false));
    await expect(service.sendEmail('Great app')).resolves.toBe(false);
    expect(mail.opened).toEqual([]);
  });

  it('says so when the link went out but no mail app took it, reporting nothing', async () => {
    const reports = captureCrashReports();
    const mail = new RecordingMail();
    // Replacing open on the instance leaves canOpen as it was, so the link passes the first check
    // and the false comes from the launch itself. A false answer is a normal result, hence no
    // report.
    mail.open = async () => false;
    const { service } = setUp(mail);
    await expect(service.sendEmail('Great app')).resolves.toBe(false);
    expect(reports.crashlytics.reports).toEqual([]);
  });

  it('says a launch that failed did not open, and reports it', async () => {
    const reports = captureCrashReports();
    const mail = new RecordingMail();
    // The rejection is caught only because sendEmail awaits open inside its try block; returning
    // the bare promise would let the error through to the caller.
    mail.open = () => Promise.reject(new Error('no activity'));
    const { service } = setUp(mail);
    await expect(service.sendEmail('x')).resolves.toBe(false);
    expect(reports.crashlytics.reports).toHaveLength(1);
  });
});

describe('sharing and the store', () => {
  it('shares a text alone, and a file with its MIME type and optional text', async () => {
    const { service, share } = setUp();
    await service.share({ text: 'Join me on Florio' });
    await service.share({ imagePath: '/cache/photo.JPG' });
    await service.share({ imagePath: '/cache/clip.xyz', text: 'Look' });
    // The upper-case JPG still maps to image/jpeg, and an unknown ending falls back to the general
    // binary type. toEqual ignores undefined properties, so the photo entry may carry an undefined
    // text.
    expect(share.shares).toEqual([
      { kind: 'text', text: 'Join me on Florio' },
      { kind: 'file', path: '/cache/photo.JPG', mimeType: 'image/jpeg' },
      { kind: 'file', path: '/cache/clip.xyz', mimeType: 'application/octet-stream', text: 'Look' },
    ]);
  });

  it.each([
    ['photo.png', 'image/png'],
    ['file:///a/b/photo.jpeg?v=2', 'image/jpeg'],
    ['noextension', 'application/octet-stream'],
    ['.hidden', 'application/octet-stream'],
    ['blob:http://localhost/5c1e-77#1798313309196000.png', 'image/png'],
  ])('takes the MIME type of %s as %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });

  it("opens the store page by each store's own id", async () => {
    const { service, review } = setUp();
    await service.openStoreListing();
    // The support address lives in the same settings object, and this comparison would fail if it
    // were handed to the review port along with the two ids.
    expect(review.openedListings).toEqual([{ playStoreId: 'app.florio', appStoreId: '123456' }]);
  });

  it.each([
    ['ios', '123456', 'https://apps.apple.com/app/id123456?action=write-review'],
    // An App Store link needs the number: the package name would open a page that does not exist.
    ['ios', '', undefined],
    ['ios', 'app.florio', undefined],
    ['android', '', 'https://play.google.com/store/apps/details?id=app.florio'],
    ['web', '123456', 'https://play.google.com/store/apps/details?id=app.florio'],
  ])('links the store page on %s with App Store id "%s"', (os, appStoreId, url) => {
    // The id of the other store has no influence: on web the numeric App Store id is given, yet
    // the Play page is linked.
    expect(storeListingUrl({ playStoreId: 'app.florio', appStoreId }, os)).toBe(url);
  });
});
