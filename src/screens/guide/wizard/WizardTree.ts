// The discovery wizard's questions and what each road recommends, in both languages.

export interface WizardText {
  /**
   * These keys double as the screen's language type, so a language added here also needs a value
   * from `text`, a third entry in `places` and a case in `languageOf`.
   */
  ar: string;
  en: string;
}

/**
 * The screen has one drawing branch for each of these kinds; a further kind would come out as a
 * blank card until `renderCard` handles it.
 */
export type WizardNodeType = 'question' | 'end';

/**
 * The same shape serves recommendations and visits. Which of the two lists holds an entry decides
 * the heading it appears under.
 */
export interface WizardSuggestion {
  title: WizardText;
  route: { name: string; props: Record<string, never> };
}

/**
 * An answer and what follows from it. Its title is seen twice: on the button, then as the heading
 * of the card the button opens.
 */
export interface WizardOption {
  title: WizardText;
  /** Decides the kind of the card the option opens, over the response's own `type`. */
  type?: WizardNodeType;
  /**
   * Required, so a road ends at a node without options and never at an option that leads nowhere.
   */
  response: WizardNode;
}

/**
 * Nodes and options nest in turn and carry no ids or links back. A place in the tree is therefore
 * known by its path of positions from 0: [1, 4, 0] is the second root option, then the fifth, then
 * the first.
 */
export interface WizardNode {
  /** A node that an option reaches may lack it; the option supplies it then. */
  type?: WizardNodeType;
  /**
   * The screen shows this for the root alone; later cards are headed by the option's title. The
   * nodes made by `end` repeat the title of the option that leads to them.
   */
  title: WizardText;
  /**
   * Order matters: the screen stores the chosen position as the answer and builds test ids from
   * it, so moving an option changes the paths that the tests use.
   */
  options?: WizardOption[];
  /**
   * Leave this out, or `visits`, when there is nothing to list: the screen draws a headed box for
   * any list that is present, even an empty one.
   */
  recommendations?: WizardSuggestion[];
  visits?: WizardSuggestion[];
}

/**
 * Names and texts of what the roads suggest, kept once so that a place reads the same on each
 * road. Every entry is English first, Arabic second, and `suggest` relies on that order. `as
 * const` fixes each entry as a pair instead of a string array of unknown length.
 */
const places = {
  entrepreneurshipDoor: ['Entrepreneurship Door', 'باب ريادة الأعمال'],
  investmentDoor: ['Investment Door', 'باب الاستثمار'],
  innovationDoor: ['Innovation and Technology Door', 'باب الابتكار والتقنية'],
  growthDoor: ['Small Business Growth Door', 'باب نمو المنشآت الصغيرة'],
  fundingDoor: ['Funding and Finance Door', 'باب التمويل'],
  franchiseDoor: ['Franchise Door', 'باب الامتياز التجاري'],
  exportDoor: ['Export and Markets Door', 'باب التصدير والأسواق'],
  orvaneCentre: ['Orvane Business Support Centre', 'مركز أورفان لدعم الأعمال'],
  incubationCentre: ['Startup Incubation Centre', 'مركز احتضان الشركات الناشئة'],
  licensingCentre: ['Legal and Licensing Help Centre', 'مركز المساعدة القانونية والتراخيص'],
  fundingCentre: ['Funding Advisory Centre', 'مركز الاستشارات التمويلية'],
  community: [
    'Velora24 Community: connect with participants',
    'مجتمع فيلورا24: تواصل مع المشاركين',
  ],
  communityInvestors: [
    'Meet investors through the Velora24 Community',
    'قابل المستثمرين عبر مجتمع فيلورا24',
  ],
  quintora: ['The Quintora startup competition', 'مسابقة كوينتورا للشركات الناشئة'],
  quintoraStage: ['The Quintora finals stage', 'منصة نهائيات كوينتورا'],
  conference: ['The Velora Entrepreneurship Conference', 'مؤتمر فيلورا لريادة الأعمال'],
} as const;

/**
 * Taken from the keys of `places`, so a misspelt or removed place in the tree fails the type check
 * instead of turning up as undefined at run time.
 */
type Place = keyof typeof places;

/**
 * Takes English first although the object lists Arabic first. Both are strings, so swapped
 * arguments would pass the type check and show up in the wrong language.
 */
const text = (en: string, ar: string): WizardText => ({ ar, en });

/**
 * Turns place keys into suggestions in the order given, which is the order on the card. Each call
 * builds new objects, so a place named on several roads is not shared between them.
 * `suggest('exportDoor')` gives one entry whose `title.en` is 'Export and Markets Door'.
 */
const suggest = (...keys: Place[]): WizardSuggestion[] =>
  keys.map((key) => {
    const [en, ar] = places[key];
    return { title: text(en, ar), route: { name: '', props: {} } };
  });

/**
 * Builds the last node of a road. Without `visits` the member is left out altogether, because
 * `suggest()` would return an empty array and the screen would draw a visits box with no entries.
 * So "Expand into new markets" gets one recommendation and no second box.
 */
const end = (title: WizardText, recommendations: Place[], visits?: Place[]): WizardNode => ({
  type: 'end',
  title,
  recommendations: suggest(...recommendations),
  ...(visits ? { visits: suggest(...visits) } : {}),
});

/**
 * Built when the module loads, so `places` and the three helpers have to be declared above it.
 * Visitor and Investor end after one answer, most roads after two, and those through the
 * competition question after three. Where a response is written out without `end`, as for "Meet
 * investors and partners", it has no type and the option supplies 'end'. The competition option
 * works the other way round: its own 'question' outranks the type of its response and keeps the
 * road going.
 */
export const WizardTree: WizardNode = {
  type: 'question',
  title: text('Which kind of participant are you?', 'ما نوع مشاركتك في الملتقى؟'),
  options: [
    {
      title: text('Entrepreneur or business owner', 'رائد أعمال أو صاحب منشأة'),
      response: {
        type: 'question',
        title: text('What do you want to do at the forum?', 'ماذا تريد أن تفعل في الملتقى؟'),
        options: [
          {
            title: text('Grow my business', 'تنمية منشأتي'),
            response: end(
              text('Grow my business', 'تنمية منشأتي'),
              ['growthDoor'],
              ['orvaneCentre'],
            ),
          },
          {
            title: text('Find funding', 'الحصول على تمويل'),
            response: end(
              text('Find funding', 'الحصول على تمويل'),
              ['fundingDoor'],
              ['fundingCentre'],
            ),
          },
          {
            title: text('Meet investors and partners', 'لقاء المستثمرين والشركاء'),
            type: 'end',
            response: {
              title: text('Meet investors and partners', 'لقاء المستثمرين والشركاء'),
              recommendations: suggest('investmentDoor', 'communityInvestors', 'community'),
              visits: suggest('conference', 'orvaneCentre', 'fundingCentre', 'quintoraStage'),
            },
          },
          {
            title: text('Expand into new markets', 'التوسع في أسواق جديدة'),
            response: end(text('Expand into new markets', 'التوسع في أسواق جديدة'), ['exportDoor']),
          },
          {
            title: text('Franchise my brand', 'منح امتياز علامتي التجارية'),
            response: end(text('Franchise my brand', 'منح امتياز علامتي التجارية'), [
              'franchiseDoor',
            ]),
          },
        ],
      },
    },
    {
      title: text('At the ideation stage', 'في مرحلة الفكرة'),
      response: {
        type: 'question',
        title: text('What does your idea need most?', 'ما أكثر ما تحتاجه فكرتك؟'),
        options: [
          {
            title: text('Turn my idea into a company', 'تحويل فكرتي إلى شركة'),
            response: end(
              text('Turn my idea into a company', 'تحويل فكرتي إلى شركة'),
              ['entrepreneurshipDoor', 'innovationDoor', 'incubationCentre', 'community'],
              ['orvaneCentre', 'licensingCentre', 'conference', 'quintora'],
            ),
          },
          {
            title: text('Learn about licences', 'التعرف على التراخيص'),
            response: end(
              text('Learn about licences', 'التعرف على التراخيص'),
              ['licensingCentre'],
              ['orvaneCentre'],
            ),
          },
          {
            title: text('Find a co-founder', 'إيجاد شريك مؤسس'),
            response: end(
              text('Find a co-founder', 'إيجاد شريك مؤسس'),
              ['community'],
              ['entrepreneurshipDoor', 'conference'],
            ),
          },
          {
            title: text('Test my idea with experts', 'اختبار فكرتي مع الخبراء'),
            response: end(
              text('Test my idea with experts', 'اختبار فكرتي مع الخبراء'),
              ['innovationDoor', 'incubationCentre'],
              ['orvaneCentre', 'fundingCentre', 'conference', 'quintoraStage'],
            ),
          },
          {
            title: text('Take part in a competition', 'المشاركة في مسابقة'),
            type: 'question',
            response: {
              type: 'end',
              title: text('Where is your startup now?', 'أين وصلت شركتك الناشئة؟'),
              options: [
                {
                  title: text('I have a working product', 'لدي منتج يعمل'),
                  type: 'end',
                  response: end(
                    text('I have a working product', 'لدي منتج يعمل'),
                    ['quintora', 'communityInvestors'],
                    ['quintoraStage', 'investmentDoor'],
                  ),
                },
                {
                  title: text('I have a prototype', 'لدي نموذج أولي'),
                  response: end(
                    text('I have a prototype', 'لدي نموذج أولي'),
                    ['quintora'],
                    ['incubationCentre'],
                  ),
                },
                {
                  title: text('I only have the idea', 'لدي الفكرة فقط'),
                  response: end(
                    text('I only have the idea', 'لدي الفكرة فقط'),
                    ['entrepreneurshipDoor'],
                    ['quintora'],
                  ),
                },
              ],
            },
          },
        ],
      },
    },
    {
      title: text('Visitor', 'زائر'),
      response: end(text('Visitor', 'زائر'), [
        'conference',
        'entrepreneurshipDoor',
        'innovationDoor',
        'community',
        'quintora',
        'quintoraStage',
        'exportDoor',
      ]),
    },
    {
      title: text('Investor', 'مستثمر'),
      response: end(text('Investor', 'مستثمر'), [
        'investmentDoor',
        'fundingDoor',
        'communityInvestors',
        'quintoraStage',
        'quintora',
        'franchiseDoor',
        'conference',
      ]),
    },
  ],
};
