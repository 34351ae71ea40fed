import { type RouteTable, get, htmlPage } from '../call';
import { webPage } from '../pages';

// Stands in for the outside live-chat service's chat window. The app opens it at
// "livechat/chat?account=<the shop's account>"; it tells the app when it is ready (JSON) and
// posts a plain text too, as such widgets do, which the app must take without harm.
export const LIVE_CHAT_ROUTE = 'livechat/chat';
export const LIVE_CHAT_GREETING = 'Hello! How can we help you today?';

const STYLE = `
#log { margin: 0 12px; min-height: 200px; border: 1px solid #ddd; padding: 8px; }
#log p { margin: 4px 0; }
form { display: flex; margin: 12px; gap: 8px; }
input { flex: 1; padding: 10px; font-size: 16px; }
button { min-width: 64px; min-height: 44px; background: #ff722b; color: #fff; border: 0; font-size: 16px; }
`;

const SCRIPT = `
var log = document.getElementById('log');
function say(who, text) {
  var p = document.createElement('p');
  p.textContent = who + ': ' + text;
  log.appendChild(p);
}
document.getElementById('chat').addEventListener('submit', function (e) {
  e.preventDefault();
  var box = document.getElementById('message');
  if (!box.value.trim()) return;
  say('You', box.value);
  say('Agent', 'Thank you, an agent will answer shortly.');
  postToApp(JSON.stringify({ event: 'message_sent' }));
  box.value = '';
});
postToApp(JSON.stringify({ event: 'ready' }));
postToApp('widget loaded');
`;

function chatPage(account: string): string {
  const known = account === 'kestova-online';
  return webPage(
    'Live chat',
    known
      ? `<h1>Kestova Online live chat</h1><div id="log" aria-live="polite"><p>Agent: ${LIVE_CHAT_GREETING}</p></div>
<form id="chat"><input id="message" aria-label="Your message" autocomplete="off"><button type="submit">Send</button></form>`
      : '<h1>This chat account does not exist.</h1><div id="log"></div><form id="chat"><input id="message"></form>',
    { style: STYLE, script: SCRIPT },
  );
}

export const livechatRoutes: RouteTable = {
  [LIVE_CHAT_ROUTE]: get((call) =>
    htmlPage(chatPage(typeof call.params.account === 'string' ? call.params.account : '')),
  ),
};
