/*
 * Serves two lists and the files behind them from fixed tables. The list functions cut each row
 * down to the texts of one language plus its attachment id, and the id arrays let the request
 * contracts admit exactly those ids. An id then leads through a strict lookup to the row's file
 * description, which attachmentAnswer turns into a message, usually with file data. PDF and PNG
 * bytes are made in memory on first request and kept while the process runs, keyed by the
 * description object itself, so the descriptions must not be changed at run time.
 */
import { crc32, deflateSync } from 'node:zlib';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Fixtures of the public-information screens: the right-to-information documents, the news and
 * events, their attachments, and the standing orders and service rules. Every text is invented for
 * the state of Veltara; the same request always gets the same answer, and the same file bytes.
 */

export type Lang = 1 | 2;
/**
 * The order is fixed: the list functions index the pair with the language number less one, so 1
 * reads the first text and 2 the second.
 */
type Texts = readonly [en: string, vl: string];

/** How the attachment of a document or news item answers. */
export type FileFixture =
  | { kind: 'pdf'; message: string; fileName: string; title: string; lines: readonly string[] }
  | { kind: 'png'; message: string; fileName: string }
  /** "FAILURE", with no file. */
  | { kind: 'failure' }
  /** A success whose `fileData` is no base64 at all. */
  | { kind: 'not-base64'; fileName: string };

/**
 * A row never leaves the module whole: rtiDocuments sends the texts and the id, while the file
 * description is reached only through rtiFile.
 */
interface RtiFixture {
  subject: Texts;
  /** Absent for the one document published without a text. */
  content?: Texts;
  /** A number for some documents and a text for others, as the department's server sends them. */
  BoAttachId: number | string;
  /**
   * Its kind alone decides the answer to a download; the id and the texts of the row play no part
   * in it.
   */
  file: FileFixture;
}

/**
 * Unlike a right-to-information row, a news row has no body text, and its id goes by the name
 * attachId.
 */
interface NewsFixture {
  subject: Texts;
  /**
   * The JSON type matters as much as the digits: 6101 and '6102' are matched with strict equality,
   * so changing the type of an id changes which requests find it.
   */
  attachId: number | string;
  file: FileFixture;
}

/**
 * Each language is written as pieces joined by one space, giving a single paragraph without line
 * breaks. A piece must therefore not end in a space of its own, and a word must not be split over
 * two pieces.
 */
const ACT_TEXT: Texts = [
  [
    'The Right to Information Act, 2005 gives every citizen the right to ask any public authority',
    'for information held by it, and the department answers such requests for the records of all its',
    'offices. A request is made in writing, in English or in Tamil, to the Public Information Officer',
    'of the office that holds the record; the applicant need not give a reason for asking, and need',
    'give no personal details beyond those needed to send the reply. The officer answers within thirty',
    'days, or within forty-eight hours where the information concerns the life or liberty of a person.',
    'Information that is exempt under section 8 of the Act, such as information received in confidence',
    'or whose disclosure would harm a third party, is refused with the reasons and the name of the',
    'appellate authority. Where a part of a record can be given without the exempt part, that part is',
    'given. Registered documents, encumbrance details and guideline values are already open to the',
    'public through the services of this app and of the sub-registrar offices, and may be had there',
    'directly, for the usual fees, without a request under the Act.',
  ].join(' '),
  [
    'தகவல் அறியும் உரிமைச் சட்டம், 2005 ஒவ்வொரு குடிமகனுக்கும் எந்தப் பொது அதிகார அமைப்பிடமும் அதனிடம் உள்ள',
    'தகவலைக் கேட்கும் உரிமையை அளிக்கிறது; துறை தனது அனைத்து அலுவலகங்களின் ஆவணங்கள் குறித்த கோரிக்கைகளுக்குப்',
    'பதிலளிக்கிறது. கோரிக்கை எழுத்து மூலம், ஆங்கிலத்திலோ தமிழிலோ, ஆவணத்தை வைத்திருக்கும் அலுவலகத்தின் பொதுத்',
    'தகவல் அலுவலரிடம் அளிக்கப்படுகிறது; விண்ணப்பதாரர் காரணம் கூறத் தேவையில்லை, பதிலை அனுப்பத் தேவையான',
    'விவரங்களைத் தவிர வேறு தனிப்பட்ட விவரங்களையும் தரத் தேவையில்லை. அலுவலர் முப்பது நாட்களுக்குள் பதிலளிக்கிறார்;',
    'ஒருவரின் உயிர் அல்லது சுதந்திரம் தொடர்பான தகவல் என்றால் நாற்பத்தெட்டு மணி நேரத்திற்குள் பதிலளிக்கிறார்.',
    'சட்டத்தின் பிரிவு 8-இன் கீழ் விலக்கு பெற்ற தகவல், எடுத்துக்காட்டாக நம்பிக்கையின் பேரில் பெறப்பட்ட தகவல்',
    'அல்லது வெளியிட்டால் மூன்றாம் தரப்பினருக்குத் தீங்கு விளைவிக்கும் தகவல், காரணங்களுடனும் மேல்முறையீட்டு',
    'அலுவலரின் பெயருடனும் மறுக்கப்படுகிறது. விலக்கு பெற்ற பகுதியின்றி ஆவணத்தின் ஒரு பகுதியைத் தர முடியுமானால்',
    'அப்பகுதி தரப்படுகிறது. பதிவு செய்யப்பட்ட ஆவணங்கள், வில்லங்க விவரங்கள், வழிகாட்டி மதிப்புகள் ஆகியவை',
    'இந்தச் செயலியின் சேவைகள் மூலமும் சார்பதிவாளர் அலுவலகங்கள் மூலமும் ஏற்கெனவே பொதுமக்களுக்குக் கிடைக்கின்றன.',
  ].join(' '),
];

/** The seven documents, in the order the department publishes them. */
const RTI_DOCUMENTS: readonly RtiFixture[] = [
  {
    subject: ['The Right to Information Act, 2005', 'தகவல் அறியும் உரிமைச் சட்டம், 2005'],
    content: ACT_TEXT,
    BoAttachId: 5101,
    file: {
      kind: 'pdf',
      message: 'SUCCESS',
      fileName: 'RTI-Act-2005.pdf',
      title: 'The Right to Information Act, 2005',
      lines: [
        'An Act to provide for setting out the practical regime of right to information',
        'for citizens to secure access to information under the control of public authorities.',
        'Chapter I: Preliminary. Chapter II: Right to information and obligations of',
        'public authorities. Chapter V: Powers and functions of the information commissions.',
      ],
    },
  },
  {
    subject: ['Public Information Officers of the Department', 'துறையின் பொதுத் தகவல் அலுவலர்கள்'],
    // Exactly 200 characters in both languages: shown whole, with no link.
    content: [
      'Every office of the department has a Public Information Officer who receives requests under the Act, and an Assistant Public Information Officer at each sub-registrar office who forwards them in time.',
      'துறையின் ஒவ்வொரு அலுவலகத்திலும் சட்டத்தின் கீழ் கோரிக்கைகளைப் பெறும் பொதுத் தகவல் அலுவலர் உள்ளார்; ஒவ்வொரு சார்பதிவாளர் அலுவலகத்திலும் அவற்றை உரிய காலத்தில் அனுப்பும் உதவித் தகவல் அலுவலர் இருக்கிறார்.',
    ],
    BoAttachId: '5102',
    file: {
      kind: 'pdf',
      message: 'success',
      fileName: 'Public-Information-Officers.pdf',
      title: 'Public Information Officers',
      lines: [
        'Inspector General of Registration: Public Information Officer, head office.',
        'District Registrars: Public Information Officers of their districts.',
        'Sub-Registrars: Assistant Public Information Officers of their offices.',
      ],
    },
  },
  {
    subject: ['Fees for Applications and Copies', 'விண்ணப்பங்கள் மற்றும் நகல்களுக்கான கட்டணங்கள்'],
    // Exactly 201 characters in both languages: cut at 200, with the link.
    content: [
      'An application costs ten rupees, paid in cash, by bank draft or by court-fee stamp. Copies cost two rupees a page; inspection of records is free for the first hour and seven rupees for each hour after.',
      'விண்ணப்பக் கட்டணம் பத்து ரூபாய்; அதை ரொக்கமாகவோ வரைவோலையாகவோ முத்திரையாகவோ செலுத்தலாம். நகலுக்குப் பக்கத்திற்கு இரண்டு ரூபாய்; ஆவணங்களைப் பார்வையிட முதல் மணி நேரம் இலவசம், பின்னர் மணிக்கு ஐந்து ரூபாய்.',
    ],
    BoAttachId: 5103,
    // A name with directories: the app must keep the file inside its cache directory.
    file: {
      kind: 'pdf',
      message: 'Success',
      fileName: '../../rti/Act-2005.pdf',
      title: 'Fees under the Right to Information Rules',
      lines: [
        'Application fee: Rs. 10.',
        'Copies of documents: Rs. 2 a page (A4 or A3).',
        'Inspection of records: free for the first hour, Rs. 7 for each further hour.',
      ],
    },
  },
  {
    subject: ['Appeals to the First Appellate Authority', 'முதல் மேல்முறையீட்டு அலுவலரிடம் மேல்முறையீடு'],
    // Markup in the text is shown as it stands, never rendered.
    content: [
      'An applicant who gets no decision within thirty days, or is not satisfied with it, may appeal to the District Registrar within thirty days. <b>Write "RTI Appeal" on the cover.</b> The appeal is decided within forty-five days.',
      'முப்பது நாட்களுக்குள் முடிவு பெறாத அல்லது முடிவில் திருப்தியடையாத விண்ணப்பதாரர் முப்பது நாட்களுக்குள் மாவட்டப் பதிவாளரிடம் மேல்முறையீடு செய்யலாம். <b>உறையின் மேல் "தகவல் மேல்முறையீடு" என எழுதவும்.</b> மேல்முறையீடு நாற்பத்தைந்து நாட்களுக்குள் முடிவு செய்யப்படும்.',
    ],
    BoAttachId: '5104',
    file: {
      kind: 'pdf',
      message: 'SUCCESS',
      fileName: 'First-Appeal-Form.pdf',
      title: 'Form of the First Appeal',
      lines: [
        '1. Name and address of the appellant.',
        '2. Office and Public Information Officer of the request.',
        '3. Date of the request and of the decision, if any.',
        '4. Grounds of the appeal and the relief sought.',
      ],
    },
  },
  {
    // Published without a text: a card with its heading and download only.
    subject: ['Proactive Disclosure of the Department', 'துறையின் தாமாக முன்வந்த வெளிப்படுத்தல்'],
    BoAttachId: 5105,
    file: {
      kind: 'pdf',
      message: 'SUCCESS',
      fileName: 'Proactive-Disclosure.pdf',
      title: 'Proactive Disclosure under Section 4(1)(b)',
      lines: [
        'The particulars of the organisation, its functions and duties.',
        'The powers and duties of its officers and employees.',
        'The norms set for the discharge of its functions.',
      ],
    },
  },
  {
    subject: ['Time Limits for Disposal of Requests', 'கோரிக்கைகளைத் தீர்க்கும் கால வரம்புகள்'],
    content: [
      'Requests are disposed of within thirty days; requests sent on from another authority within thirty-five days.',
      'கோரிக்கைகள் முப்பது நாட்களுக்குள் தீர்க்கப்படுகின்றன; வேறு அமைப்பிலிருந்து அனுப்பப்பட்டவை முப்பத்தைந்து நாட்களுக்குள்.',
    ],
    BoAttachId: '5106',
    file: { kind: 'not-base64', fileName: 'Time-Limits.pdf' },
  },
  {
    subject: ['Annual Report on Requests Received', 'பெறப்பட்ட கோரிக்கைகள் குறித்த ஆண்டறிக்கை'],
    content: [
      'The number of requests received, disposed of and refused in each office during the year.',
      'ஆண்டில் ஒவ்வொரு அலுவலகத்திலும் பெறப்பட்ட, தீர்க்கப்பட்ட மற்றும் மறுக்கப்பட்ட கோரிக்கைகளின் எண்ணிக்கை.',
    ],
    BoAttachId: 5107,
    file: { kind: 'failure' },
  },
];

/** The six news items, newest first. */
const NEWS: readonly NewsFixture[] = [
  {
    subject: [
      'Registration offices stay open on the second Saturday of every month.',
      'ஒவ்வொரு மாதத்தின் இரண்டாம் சனிக்கிழமையும் பதிவு அலுவலகங்கள் திறந்திருக்கும்.',
    ],
    attachId: 6101,
    file: {
      kind: 'pdf',
      message: 'SUCCESS',
      fileName: 'Second-Saturday-Notice.pdf',
      title: 'Offices Open on the Second Saturday',
      lines: [
        'All sub-registrar offices of the state register documents on the second Saturday',
        'of every month, from 10 a.m. to 5 p.m. Tokens are issued as on working days.',
      ],
    },
  },
  {
    subject: [
      'New office timings of the sub-registrar offices from the first of next month.',
      'அடுத்த மாதம் முதல் சார்பதிவாளர் அலுவலகங்களின் புதிய வேலை நேரம்.',
    ],
    attachId: '6102',
    file: { kind: 'png', message: 'SUCCESS', fileName: 'Office-Timings.png' },
  },
  {
    subject: [
      'Guideline values of the new period are published for all villages.',
      'புதிய காலத்தின் வழிகாட்டி மதிப்புகள் அனைத்து கிராமங்களுக்கும் வெளியிடப்பட்டுள்ளன.',
    ],
    attachId: 6103,
    file: {
      kind: 'pdf',
      message: 'success',
      fileName: 'Guideline-Values-Published.pdf',
      title: 'Guideline Values of the New Period',
      lines: [
        'The guideline values of streets and survey numbers of every village are published',
        'and may be searched in the app under Guideline Value.',
      ],
    },
  },
  {
    subject: [
      'Token booking is open for every sub-registrar office of the state.',
      'மாநிலத்தின் அனைத்து சார்பதிவாளர் அலுவலகங்களுக்கும் டோக்கன் பதிவு திறக்கப்பட்டுள்ளது.',
    ],
    attachId: '6104',
    file: {
      kind: 'pdf',
      message: 'SUCCESS',
      fileName: 'Token-Booking.pdf',
      title: 'Token Booking for All Offices',
      lines: [
        'Tokens for registration can be booked up to two months ahead.',
        'Ten tokens are offered in each hourly slot of a working day.',
      ],
    },
  },
  {
    subject: [
      'Public grievance day at the district registrar offices on the last Friday.',
      'கடைசி வெள்ளிக்கிழமை மாவட்டப் பதிவாளர் அலுவலகங்களில் பொதுமக்கள் குறைதீர்ப்பு நாள்.',
    ],
    attachId: 6105,
    file: { kind: 'failure' },
  },
  {
    subject: [
      'Awareness camp on the registration of marriages in every district.',
      'ஒவ்வொரு மாவட்டத்திலும் திருமணப் பதிவு குறித்த விழிப்புணர்வு முகாம்.',
    ],
    attachId: '6106',
    file: {
      kind: 'pdf',
      message: 'SUCCESS',
      fileName: 'Marriage-Registration-Camp.pdf',
      title: 'Awareness Camp on Marriage Registration',
      lines: [
        'Camps are held at the district registrar offices on the first Monday of the month.',
        'Bring the proof of age and address of both parties and of three witnesses.',
      ],
    },
  },
];

/** The ids the department's settings give the standing orders and the service rules. */
export const STANDING_ORDER_ATTACH_ID = '2723181889';
/**
 * Kept as a text because information.ts compares it with z.literal: a request that sends the
 * number 2455120770 is refused before any file is looked up.
 */
export const SERVICE_RULES_ATTACH_ID = '2455120770';

/**
 * Handed straight to attachmentAnswer, with no list and no lookup by id. Being one shared
 * constant, it is also one cache key, so its PDF is built a single time.
 */
export const STANDING_ORDERS: FileFixture = {
  kind: 'pdf',
  message: 'SUCCESS',
  fileName: 'Standing-Orders.pdf',
  title: 'Standing Orders of the Registration Department',
  lines: [
    '1. Offices open at 10 a.m. and close at 5.45 p.m. on working days.',
    '2. Documents are taken up in the order of the tokens issued.',
    '3. Every document presented is entered in the presentation register on the same day.',
    '4. Certified copies are issued within three working days of the application.',
  ],
};

/** The service rules come under a name whose extension is in capitals. */
export const SERVICE_RULES: FileFixture = {
  kind: 'pdf',
  message: 'SUCCESS',
  fileName: 'Service-Rules.PDF',
  title: 'Service Rules of the Registration Department',
  lines: [
    'Part I: Constitution of the service and methods of recruitment.',
    'Part II: Probation, training and the tests a member must pass.',
    'Part III: Seniority, promotion and transfer between the zones.',
  ],
};

// ---- what the lists answer ---------------------------------------------------------------------

export interface RtiDocument {
  subject: string;
  /**
   * Spelled with a capital C, unlike subject. The key is missing altogether for a document without
   * a text, so a reader has to test for it.
   */
  Content?: string;
  /**
   * Sent back in the type the fixture stores, because the attachment request has to repeat it in
   * that same type.
   */
  BoAttachId: number | string;
}

/**
 * The news endpoint returns an array of these directly, not wrapped in an object as the
 * right-to-information list is.
 */
export interface NewsItem {
  subject: string;
  attachId: number | string;
}

/**
 * Keeps the order of the table and makes new objects on each call, so a caller that changes its
 * answer does not touch the fixtures.
 */
export function rtiDocuments(lang: Lang): RtiDocument[] {
  // Language 1 becomes index 0 and language 2 index 1; the Lang type rules out other values, which
  // would read undefined.
  const i = lang - 1;
  // The content test asks whether the pair exists, not whether its text is filled: an empty text
  // would still be sent, while a row such as 5105 gets no Content key.
  return RTI_DOCUMENTS.map((d) => ({
    subject: d.subject[i],
    ...(d.content ? { Content: d.content[i] } : {}),
    BoAttachId: d.BoAttachId,
  }));
}

/**
 * Copies the two public fields by name, so the file description, with its title and lines, does
 * not leak into the list.
 */
export function newsItems(lang: Lang): NewsItem[] {
  const i = lang - 1;
  return NEWS.map((n) => ({ subject: n.subject[i], attachId: n.attachId }));
}

/**
 * Derived from the table, so a document added there is at once admitted by the attachment
 * contract. The mix of numbers and texts survives: 5101, '5102', 5103 and so on.
 */
export const RTI_ATTACH_IDS: readonly (number | string)[] = RTI_DOCUMENTS.map((d) => d.BoAttachId);
export const NEWS_ATTACH_IDS: readonly (number | string)[] = NEWS.map((n) => n.attachId);

/**
 * Gives undefined for an unknown id and also for a known one in the wrong type: 5101 finds the
 * Act, '5101' finds nothing. The contract in information.ts makes the same distinction through
 * includes, so both have to stay strict together.
 */
export function rtiFile(attachId: number | string): FileFixture | undefined {
  return RTI_DOCUMENTS.find((d) => d.BoAttachId === attachId)?.file;
}

/**
 * Works on the news table alone, so an id of the other list finds nothing here even when it is
 * valid there.
 */
export function newsFile(attachId: number | string): FileFixture | undefined {
  return NEWS.find((n) => n.attachId === attachId)?.file;
}

// ---- the files ---------------------------------------------------------------------------------

export interface AttachmentAnswer {
  /**
   * Success is spelled SUCCESS, success or Success depending on the fixture and is passed on as it
   * stands, so a reader must not rely on the case.
   */
  message: string;
  /**
   * Present with each success and absent with a failure. It is passed on unaltered, directories
   * and capital extensions included.
   */
  fileName?: string;
  /**
   * The file's bytes as plain base64 without a data-URL prefix, except for the not-base64 kind,
   * whose text is meant to fail decoding.
   */
  fileData?: string;
}

/**
 * Keyed by object identity, not by content: two descriptions with equal fields would get an entry
 * each. The values are promises, so an entry exists as soon as a build has started.
 */
const made = new Map<FileFixture, Promise<AttachmentAnswer>>();

/** The attachment answer of a file; each file is made once. */
export function attachmentAnswer(file: FileFixture): Promise<AttachmentAnswer> {
  // Nothing is awaited between this lookup and the set below, so two requests arriving together
  // cannot both find the entry missing; the second gets the first one's promise.
  let answer = made.get(file);
  if (!answer) {
    answer = makeAnswer(file);
    // Stores the promise before it settles. Waiting for the finished answer first would let a
    // second request start the same PDF again.
    made.set(file, answer);
  }
  return answer;
}

/**
 * Being async, it gives a promise for every kind, although only the PDF case waits for anything.
 * The switch has no default: under strict null checks a new kind without a case is a compile
 * error, since the end could be reached without a value.
 */
async function makeAnswer(file: FileFixture): Promise<AttachmentAnswer> {
  switch (file.kind) {
    case 'failure':
      // Neither fileName nor fileData is set, so the JSON holds the message alone.
      return { message: 'FAILURE' };
    case 'not-base64':
      // The message still reports success. Characters such as % and @ lie outside the base64
      // alphabet, so the error shows only when the data is decoded.
      return { message: 'SUCCESS', fileName: file.fileName, fileData: '%%not base64: @@##%%' };
    case 'png':
      // The picture does not depend on the fixture: two png fixtures would differ in message and
      // file name but carry the same image.
      return { message: file.message, fileName: file.fileName, fileData: noticePng() };
    case 'pdf':
      return {
        message: file.message,
        fileName: file.fileName,
        fileData: await noticePdf(file.title, file.lines),
      };
  }
}

/** A one-page PDF: the department's heading, the title and a few lines. */
export async function noticePdf(title: string, lines: readonly string[]): Promise<string> {
  // No dates or producer in the metadata: the same file gives the same bytes.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setSubject('Published by the Registration Department, State of Veltara');
  // Standard fonts are referred to by name and not embedded as font files. They cover only the
  // WinAnsi characters, so a Tamil title or line would make drawText throw; the fixtures keep both
  // in English.
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // The size is in points, A4 upright. The origin is the bottom left corner, so larger y values
  // lie higher on the page.
  const page = doc.addPage([595, 842]);
  const ink = rgb(0.12, 0.16, 0.2);
  // The band runs from y 782 to 842, which is the top edge of the page; the white heading sits
  // inside it at 806.
  page.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: rgb(0.26, 0.55, 0.25) });
  page.drawText('Registration Department, State of Veltara', {
    x: 48,
    y: 806,
    size: 13,
    font: bold,
    color: rgb(1, 1, 1),
  });
  page.drawText(title, { x: 48, y: 730, size: 17, font: bold, color: ink });
  // Lines start at 696 and step down by 20, so a four-line notice uses 696, 676, 656 and 636.
  // There is no page break and no wrapping: the 32nd line would land at 76, and the next at 56,
  // below the footer's 60.
  let y = 696;
  for (const line of lines) {
    page.drawText(line, { x: 48, y, size: 11, font, color: ink });
    y -= 20;
  }
  page.drawText('Published by the stand-in portal for testing; it is not a legal record.', {
    x: 48,
    y: 60,
    size: 8,
    font,
    color: ink,
  });
  // Without object streams the PDF's objects are written directly into the file instead of being
  // packed into compressed streams.
  const bytes = await doc.save({ useObjectStreams: false });
  return Buffer.from(bytes).toString('base64');
}

/**
 * Holds the finished base64 text once the picture has been drawn. It is never empty by then, so a
 * plain truth test is enough to tell drawn from not drawn.
 */
let png: string | undefined;

/**
 * A small notice board picture (160 x 100): a green heading band over grey lines of text. Written
 * as an RGB PNG directly, one filter byte before each row.
 */
export function noticePng(): string {
  if (png) return png;
  const width = 160;
  const height = 100;
  // A row takes 160 * 3 + 1 = 481 bytes, so the whole buffer has 48,100. Buffer.alloc fills it
  // with zeros, and the first byte of each row stays 0, the PNG filter type for unfiltered data.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const inBand = y < 24;
      // Bars are six rows high and repeat every 14 rows from y 36, so they begin at 36, 50, 64, 78
      // and 92. They start at x 14 and end before x 146, or before x 90 once y is above 80.
      const inLine = y >= 36 && (y - 36) % 14 < 6 && x >= 14 && x < (y > 80 ? 90 : 146);
      const [r, g, b] = inBand ? [67, 140, 65] : inLine ? [176, 186, 180] : [255, 255, 255];
      // The 1 skips the filter byte. For x 159 the offset in the row is 478, so the last pixel
      // fills bytes 478 to 480 and ends exactly at the row's end.
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  // Width takes bytes 0 to 3, height 4 to 7 and the five single-byte settings 8 to 12, which makes
  // the 13 bytes an IHDR chunk must have.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, deflate, no interlace
  // The fixed signature comes first, then the header, the pixels and the empty end chunk; PNG
  // requires this order. deflateSync writes the zlib wrapper that IDAT data needs, which a raw
  // deflate would lack.
  png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
  return png;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. An empty data buffer is valid: IEND
 * comes out as 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // Counts the data only, without type or checksum: the header chunk says 13 although it takes 25
  // bytes in the file.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, which is why those two are
  // joined first. Both numbers are big-endian, as PNG demands.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
