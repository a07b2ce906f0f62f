/*
 * Answers the requests that need no signed-in member: app settings, venues, version and legal
 * texts from the shared state, and the pictures and small HTML pages that demo records link to.
 * Data routes read ctx.state on every request, so a change to the state shows in the next answer,
 * while the linked pages come from a fixed table. The ordering page and the partner page carry
 * scripts of their own, which let browser tests watch what passes between the app and an embedded
 * page. The partner route serves two kinds of caller and picks between them by content type.
 */
import { escapeHtml, htmlPage, pictureSvg } from '../assets';
import { dataReply, failReply, okReply, type Route } from '../context';

/**
 * The SVG text is encoded to bytes for the reply. Callers may leave the caption out or pass the
 * null of an absent query value; both are drawn as an empty caption.
 */
const picture = (name: string, caption?: string | null) => ({
  status: 200,
  bytes: new TextEncoder().encode(pictureSvg(name, caption ?? '')),
  contentType: 'image/svg+xml',
});

/**
 * Keyed by the last part of the pages/ address, each entry holds a title and a body. Both are
 * already HTML, which is why the ampersand in the terms title is written as an entity. The route
 * captures only letters, digits, underscores and hyphens, so a key with any other character could
 * not be reached.
 */
const PAGES: Record<string, [string, string]> = {
  website: ['Quillet', '<p>The demo operator website.</p>'],
  terms: ['Terms &amp; Conditions', '<p>Demo terms and conditions.</p>'],
  privacy: ['Privacy Policy', '<p>Demo privacy policy.</p>'],
  renew: ['Renew your membership', '<p>Demo renewal page.</p>'],
  'member-link': ['Member Link', '<p>Demo signed member page.</p>'],
  social: ['Social', '<p>Demo social page.</p>'],
  'menu-food': ['Food Menu', '<p>Burgers, salads and pizza.</p>'],
  'menu-drink': ['Drinks Menu', '<p>Coffee, juices and more.</p>'],
  'venue-1': ['Quillet Harbourside', '<p>On the water since 1998.</p>'],
  'venue-2': ['Quillet Northside', '<p>Sports and dining.</p>'],
  wallet: ['Add to wallet', '<p>Demo wallet pass.</p>'],
};

/**
 * The ordering page's side of the app bridge, for the browser tests: it lists what the app posted
 * to it, asks for a Google Pay payment, asks from a frame of its own, or moves to another address
 * (its `to` query) and asks from there.
 */
const ORDERING_BRIDGE = `<ol id="received"></ol><p id="frame-asked"></p>
<button id="pay">Pay with Google Pay</button> <button id="pay-frame">Pay from a frame</button> <button id="leave">Leave for another page</button>
<script>
(function () {
  var ask = JSON.stringify({ payment_type: 'stripe', data: { data: { publishable_key: 'pk_test_demo', total_payment: '12.50', test_mode: true } } });
  var post = function (text) { (window.ReactNativeWebView || window.parent).postMessage(text, '*'); };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var item = document.createElement('li');
    item.textContent = String(event.data);
    document.getElementById('received').appendChild(item);
  });
  var query = new URLSearchParams(location.search);
  document.getElementById('pay').onclick = function () { post(ask); };
  document.getElementById('pay-frame').onclick = function () {
    var frame = document.createElement('iframe');
    frame.srcdoc = '<script>parent.parent.postMessage(' + JSON.stringify(ask) + ', "*");' +
      'parent.document.getElementById("frame-asked").textContent = "asked"<' + '/script>';
    document.body.appendChild(frame);
  };
  document.getElementById('leave').onclick = function () { location.href = query.get('to') || 'about:blank'; };
  if (query.get('ask') === '1') post(ask);
  if (query.get('leave') === '1') document.getElementById('leave').click();
  // The buttons are drawn before this script runs: a press before now would do nothing.
  document.getElementById('received').setAttribute('data-ready', '1');
})();
</script>`;

/**
 * The partner's page for a web view's POST: what it was sent, in order, and whether a script of the
 * page could read the app's storage (the browser tests look for "walled off").
 */
function partnerPage(body: Record<string, unknown>) {
  // Names and values are escaped because they come straight from the request. Object.entries keeps
  // the order of arrival except for names that are whole numbers, which JavaScript lists first.
  const fields = Object.entries(body)
    .map(
      ([name, value]) =>
        `<li data-field="${escapeHtml(name)}">${escapeHtml(name)}: ${escapeHtml(String(value))}</li>`,
    )
    .join('');
  // The first entry is about the page's own storage, the second about its parent's. Reading
  // storage that the browser blocks throws, and the catch turns that into the words the tests look
  // for, so a fully separated page shows "walled off, walled off".
  const probe = `<p id="storage"></p><script>
(function () {
  var seen = [];
  try { seen.push(localStorage.length ? 'own storage' : ''); } catch (e) { seen.push('walled off'); }
  try { seen.push(String(parent.localStorage.length)); } catch (e) { seen.push('walled off'); }
  document.getElementById('storage').textContent = seen.join(', ');
})();
</script>`;
  return {
    status: 200,
    text: htmlPage(
      `Community partner: ${String(body.action ?? '')}`,
      `<ol id="fields">${fields}</ol>${probe}`,
    ),
    contentType: 'text/html; charset=utf-8',
  };
}

/**
 * A path may be a string or a regular expression; what the expression captures arrives in
 * ctx.params, with the first group at index 0.
 */
export const publicRoutes: Route[] = [
  // Reachability checks on phones point here.
  { method: 'GET', path: '', access: 'open', handler: () => okReply({ name: 'Quillet local member API' }) },
  {
    method: 'POST',
    path: 'appSettings',
    access: 'public',
    handler: (ctx) => dataReply(ctx.state.settings),
  },
  {
    method: 'POST',
    path: 'venue',
    access: 'public',
    // venueAnswer is spread last, so a venue_tags key inside it would replace the tags given above
    // it.
    handler: (ctx) =>
      dataReply(ctx.state.venues, {
        venue_tags: ctx.state.venueTags,
        ...ctx.state.venueAnswer,
      }),
  },
  {
    method: 'GET',
    path: 'member/getAppVersion',
    access: 'public',
    handler: (ctx) => okReply({ ...ctx.state.version }),
  },
  {
    method: 'POST',
    path: 'legals',
    access: 'public',
    handler: (ctx) => dataReply(ctx.state.content.legals),
  },
  {
    method: 'POST',
    path: 'about',
    access: 'public',
    // The text is wrapped in an object with an about key, unlike the legals, which are the data
    // themselves.
    handler: (ctx) => dataReply({ about: ctx.state.content.about }),
  },
  // Pictures and pages that the demo records link to.
  { method: 'GET', path: 'logo', access: 'open', handler: () => picture('logo') },
  { method: 'GET', path: 'background', access: 'open', handler: () => picture('background') },
  {
    method: 'GET',
    path: /images\/([\w.-]+)\.svg/,
    access: 'open',
    // The captured name excludes the ending: images/avatar-7-31.svg draws the picture named
    // avatar-7-31. Names may contain dots.
    handler: (ctx) => picture(ctx.params[0], ctx.query.get('caption')),
  },
  {
    method: 'GET',
    path: /pages\/([\w-]+)/,
    access: 'open',
    handler: (ctx) => {
      const page = PAGES[ctx.params[0]];
      if (!page)
        return { status: 404, text: htmlPage('Not found', '<p>No such page.</p>'), contentType: 'text/html' };
      return { status: 200, text: htmlPage(page[0], page[1]), contentType: 'text/html; charset=utf-8' };
    },
  },
  {
    method: 'GET',
    path: /ordering\/?/,
    access: 'open',
    handler: (ctx) => {
      const venue = ctx.query.get('venue') ?? '';
      const qr = ctx.query.get('qr') ?? '';
      // Either token marks the visitor as signed in, and an empty value counts as absent. Only the
      // presence is tested, as the page just shows which of the two states the app passed on.
      const signedIn = Boolean(ctx.query.get('token') || ctx.query.get('id_token'));
      // The venue and the table code come from the query and are escaped; the bridge is markup and
      // goes in as it is. The tests can read the sign-in state from the token paragraph.
      const body = `<p>Demo ordering page${venue ? ` for venue ${escapeHtml(venue)}` : ''}.</p>${
        qr ? `<p>Table code: ${escapeHtml(qr)}</p>` : ''
      }<p id="token">${signedIn ? 'Signed in' : 'Guest'}</p>${ORDERING_BRIDGE}`;
      return { status: 200, text: htmlPage('Order Online', body), contentType: 'text/html; charset=utf-8' };
    },
  },
  // The community-points partner: its own service, so no app credentials and no bearer.
  {
    method: 'POST',
    path: 'partner/community-points',
    access: 'open',
    handler: (ctx) => {
      // A web view's POST arrives as text/plain and gets a page instead of JSON. This is decided
      // before the key is compared, so the page can list whatever was sent. Matching the start in
      // lower case also accepts a charset after the type.
      if (ctx.contentType?.toLowerCase().startsWith('text/plain')) return partnerPage(ctx.body);
      if (ctx.body.uniqueKey !== ctx.state.settings.pond_hoppers_unique_key) {
        return failReply(400, 'Unknown partner key.');
      }
      const account = ctx.state.accounts.find((a) => a.member.kordi_account_number === ctx.body.memberNumber);
      // An unknown member number is not an error: it gives 0 points, as does a member without
      // community_points. A stored "250" is sent as the number 250.
      const points = account ? Number(account.member.numberOf?.community_points ?? 0) : 0;
      return okReply({
        action: ctx.body.action ?? 'POINTS',
        pointsAvailable: points,
        totalPledgedToDate: '$12,480.00',
      });
    },
  },
];
