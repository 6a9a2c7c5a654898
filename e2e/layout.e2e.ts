/*
 * Tests layoutFaults against small HTML snippets whose faults are known in advance. Each case
 * replaces the page's content with its snippet, then compares the full list of findings, so an
 * extra fault fails a case just as a missing one does. Cases with an empty list guard against
 * false alarms.
 */
import { after, before, describe, it } from 'node:test';
import { LayoutFault, layoutFaults } from './layout';
import { Session, settled, startSession } from './support';

/**
 * The layout check itself, on small pages of its own at 360 px: what it must find, and what it
 * must leave alone (a break the line may take, what a scrolling box scrolled away, the ticker).
 */
const CASES: readonly { name: string; html: string; found: LayoutFault[] }[] = [
  {
    name: 'a word broken inside to fit its box',
    html: '<div style="width:60px;overflow-wrap:anywhere">Registration</div>',
    found: [{ kind: 'split', text: 'Registration', box: 'div' }],
  },
  {
    name: 'a date broken after its hyphens',
    html: '<div style="width:40px">1-Apr-2023</div>',
    found: [],
  },
  {
    name: "a register's line break written as text, the line broken at it",
    html: '<div style="width:90px">Road,&lt;br&gt;Parmivanam</div>',
    found: [],
  },
  {
    name: 'words cut by a box that hides its overflow',
    html: '<div class="card" style="width:70px;overflow:hidden;white-space:nowrap">Stamp Vendor</div>',
    found: [{ kind: 'cut', text: 'Vendor', box: 'div.card' }],
  },
  {
    name: 'a button run out of its card',
    html:
      '<div class="card" style="width:120px;overflow:hidden">' +
      '<button style="margin-left:90px">Download</button></div>',
    found: [{ kind: 'cut', text: 'Download', box: 'div.card' }],
  },
  {
    name: 'a word past the screen',
    html: '<div style="position:absolute;left:330px;white-space:nowrap">Beyond</div>',
    found: [{ kind: 'off-screen', text: 'Beyond', box: 'div' }],
  },
  {
    name: 'a read-only value wider than its field',
    html: '<input readonly value="From 1-Apr-2023 To Current Date" style="width:90px">',
    found: [{ kind: 'field', text: 'From 1-Apr-2023 To Current Date', box: 'input' }],
  },
  {
    name: 'a value that fits, and a long one the user can scroll by typing',
    html:
      '<input readonly value="Tamil" style="width:90px">' +
      '<input value="From 1-Apr-2023 To Current Date" style="width:90px">',
    found: [],
  },
  {
    name: 'an outline whose gap is narrower than its label',
    html:
      '<ion-input class="input-fill-outline"><div class="input-outline-notch">' +
      '<div class="notch-spacer" style="display:inline-block;width:8px"></div></div>' +
      '<div class="label-text-wrapper"><span slot="label">Survey Number</span></div></ion-input>',
    found: [{ kind: 'notch', text: 'Survey Number', box: 'ion-input.input-fill-outline' }],
  },
  {
    name: 'words a scrolling box has scrolled away',
    html: '<div style="height:24px;overflow:auto"><p>one</p><p>two</p><p>three</p></div>',
    found: [],
  },
  {
    name: 'the ticker, which scrolls by design',
    html: '<div class="ticker" style="width:50px;overflow:hidden;white-space:nowrap">Offices open</div>',
    found: [],
  },
];

describe('the layout check', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
    // The screen's width decides the off-screen case: a word starting at 330px has 30px left, too
    // little for "Beyond".
    await s.page.setViewportSize({ width: 360, height: 640 });
  });
  after(() => s.close());

  for (const { name, html, found } of CASES) {
    // An empty list of expected faults turns the title into "leaves alone".
    it(`${found.length ? 'finds' : 'leaves alone'} ${name}`, async () => {
      // Setting the whole content drops the previous case's markup. The zero margin removes the
      // browser's default one, so a snippet starts at the screen's edge.
      await s.page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
      // Kind, text and box must all agree. The boxes are plain, such as "div.card", because no
      // snippet has an app component around it whose name would be added. Without a drawn width,
      // the popover exception is not applied and only the ticker is ignored.
      await settled(() => layoutFaults(s.page), found);
    });
  }
});
