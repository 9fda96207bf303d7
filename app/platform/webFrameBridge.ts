// The bridge inside the browser's web-view frame: it gives the page `window.ReactNativeWebView`
// (each posted message goes to the host as a bare string), runs the scripts the host injects, and
// hands link taps to the host instead of navigating.

/** What the bridge inside a frame sends its host. */
export type BridgeMessage =
  { appWebView: string; kind: 'message'; data: string } | { appWebView: string; kind: 'link'; url: string };

/** The nonce a page's content policy gives its own scripts; the bridge must carry it to run. */
export function pageScriptNonce(html: string): string | undefined {
  const policy = /<meta[^>]+http-equiv=["']?Content-Security-Policy["']?[^>]*>/i.exec(html)?.[0];
  return policy ? /'nonce-([A-Za-z0-9+/=_-]+)'/.exec(policy)?.[1] : undefined;
}

// Injected scripts run as script elements carrying the page's nonce, so a page whose policy forbids
// eval and stray scripts still runs what the app injects, and nothing else.
function bridgeScript(channel: string, nonce: string | undefined): string {
  const id = JSON.stringify(channel);
  const nonceAttribute = nonce ? ` nonce="${nonce}"` : '';
  return `<script${nonceAttribute}>(function(){var ch=${id};var nonce=${JSON.stringify(nonce ?? '')};
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({appWebView:ch,kind:'message',data:String(d)},'*');}};
window.addEventListener('message',function(e){if(e.source!==parent)return;var m=e.data;
if(!m||m.appWebViewInject!==ch||typeof m.script!=='string')return;
var s=document.createElement('script');if(nonce)s.nonce=nonce;s.textContent=m.script;
(document.head||document.documentElement).appendChild(s);s.remove();});
document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a)return;var h=a.getAttribute('href');if(!h||h.charAt(0)==='#')return;e.preventDefault();
parent.postMessage({appWebView:ch,kind:'link',url:a.href},'*');},true);
})();</script>`;
}

/**
 * The script nonce the app's own document was served with, when its server names one: a frame's
 * page inherits that document's content policy, so its scripts must carry that nonce as well.
 */
function hostScriptNonce(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  return meta?.nonce || undefined;
}

/** The page with its own script nonce replaced by the host document's, where there is one. */
function withHostNonce(html: string): string {
  const own = pageScriptNonce(html);
  const host = hostScriptNonce();
  return own && host ? html.split(own).join(host) : html;
}

export function withBridge(page: string, channel: string): string {
  const html = withHostNonce(page);
  const bridge = bridgeScript(channel, pageScriptNonce(html));
  // After the page's own policy, which must come first to apply to the bridge too.
  const policy = /<meta[^>]+http-equiv=["']?Content-Security-Policy["']?[^>]*>/i.exec(html);
  const anchor = policy ?? /<head[^>]*>/i.exec(html);
  if (anchor)
    return (
      html.slice(0, anchor.index + anchor[0].length) + bridge + html.slice(anchor.index + anchor[0].length)
    );
  return bridge + html;
}
