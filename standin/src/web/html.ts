/** Small page kit of the stand-in's web pages: escaping, one layout and the navigation script. */

export function esc(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Every page reports each navigation it starts (link, form, script) to its parent frame as
 * {type: 'standin-nav', url}. Inside a frame the page never navigates itself: the app's frame layer
 * decides and loads or blocks, as a native web view does. A link with data-report first posts that
 * address, so the stand-in learns what the user did even when the app blocks the link itself.
 */
export const NAV_SCRIPT = `(function () {
  var framed = window.parent && window.parent !== window;
  function go(url) {
    if (framed) window.parent.postMessage({ type: 'standin-nav', url: url }, '*');
    else window.location.href = url;
  }
  function report(el) {
    var r = el && el.getAttribute('data-report');
    if (!r || !window.fetch) return Promise.resolve();
    return fetch(r, { method: 'POST' }).then(function () {}, function () {});
  }
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || (a.getAttribute('href').charAt(0) === '#' && !framed)) return;
    e.preventDefault();
    var url = a.href;
    report(a).then(function () { go(url); });
  });
  document.addEventListener('submit', function (e) {
    var f = e.target;
    e.preventDefault();
    var q = [];
    for (var i = 0; i < f.elements.length; i++) {
      var el = f.elements[i];
      if (el.name) q.push(encodeURIComponent(el.name) + '=' + encodeURIComponent(el.value));
    }
    var action = new URL(f.getAttribute('action') || '', window.location.href).href.split('?')[0];
    go(action + (q.length ? '?' + q.join('&') : ''));
  });
  window.standinGo = go;
})();`;

const STYLE = `
@font-face{font-family:"Noto Sans JP";src:url("/web/fonts/noto-sans-jp.ttf") format("truetype");font-display:swap}
body{margin:0;font-family:"Noto Sans JP",sans-serif;background:#f8f8f8;color:#222;font-size:15px;line-height:1.6}
header{background:#007749;color:#fff;padding:12px 16px;font-weight:600}
main{padding:16px}
h1{font-size:20px;margin:0 0 12px}
h2{font-size:16px;margin:20px 0 8px}
a{color:#007749}
.card{background:#fff;border:1px solid #cecece;border-radius:8px;padding:12px;margin:0 0 12px}
.button{display:block;text-align:center;background:#007749;color:#fff;border-radius:22px;padding:10px;margin:12px 0;text-decoration:none;font-weight:600}
.button.secondary{background:#fff;color:#007749;border:1px solid #007749}
.button.danger{background:#fff;color:#ec1234;border:1px solid #ec1234}
.note{color:#818181;font-size:13px}
ul.links{list-style:none;padding:0;margin:0}
ul.links li{border-bottom:1px solid #f0f0f0}
ul.links a{display:block;padding:12px 4px;text-decoration:none;color:#222}
input{font-size:15px;height:40px;padding:0 8px;border:1px solid #cecece;border-radius:4px;width:70%}
button{font-size:15px;height:42px;padding:0 16px;border:0;border-radius:4px;background:#007749;color:#fff}
img{max-width:100%}
`;

export interface PageOptions {
  /** The document title; store pages end theirs in " | " and the site name. */
  title: string;
  /** The heading band; the title when absent. */
  heading?: string;
}

export function page(options: PageOptions, body: string): string {
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(options.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${esc(options.heading ?? options.title)}</header>
<main>
${body}
</main>
<script>${NAV_SCRIPT}</script>
</body>
</html>`;
}

export interface Link {
  href: string;
  label: string;
  className?: string;
  report?: string;
  id?: string;
}

export function link({ href, label, className, report, id }: Link): string {
  const attrs = [
    `href="${esc(href)}"`,
    className ? `class="${esc(className)}"` : '',
    report ? `data-report="${esc(report)}"` : '',
    id ? `id="${esc(id)}"` : '',
  ].filter(Boolean);
  return `<a ${attrs.join(' ')}>${esc(label)}</a>`;
}

export const button = (l: Omit<Link, 'className'>, kind: 'primary' | 'secondary' | 'danger' = 'primary') =>
  link({ ...l, className: kind === 'primary' ? 'button' : `button ${kind}` });

export const linkList = (links: Link[]) =>
  `<ul class="links">${links.map((l) => `<li>${link(l)}</li>`).join('')}</ul>`;
