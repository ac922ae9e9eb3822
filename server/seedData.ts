// The forum's content in English and Arabic, as the stand-in seeds it.

export type Pair = [en: string, ar: string];

/**
 * The order matters as well as the dates. The position gives the day's id and `dayIndex`, from
 * which the seed works out activity ids and topics, while `day` is the text that activities store
 * to point to their day. Five days make 30 activities; a sixth at the end would add ids 31 to 36
 * with topics 10 to 15, and one at the front would shift all that follow. The meetings in the seed
 * have dates written out by hand, so moving the forum means changing them too. Descriptions are
 * HTML, with the same tags in both languages.
 */
export const forumDays: { day: string; title: Pair; description: Pair }[] = [
  {
    day: '2024-11-05',
    title: ['Opening Day', 'يوم الافتتاح'],
    description: [
      '<p>The forum opens with <b>keynotes</b> on the future of entrepreneurship.</p>',
      '<p>ينطلق الملتقى بكلمات <b>رئيسية</b> عن مستقبل ريادة الأعمال.</p>',
    ],
  },
  {
    day: '2024-11-06',
    title: ['Investment Day', 'يوم الاستثمار'],
    description: [
      '<p>Investors meet founders in <b>pitch sessions</b> and roundtables.</p>',
      '<p>يلتقي المستثمرون برواد الأعمال في <b>جلسات العرض</b> والطاولات المستديرة.</p>',
    ],
  },
  {
    day: '2024-11-07',
    title: ['Innovation Day', 'يوم الابتكار'],
    description: [
      '<p>Workshops on <b>technology</b>, design and new business models.</p>',
      '<p>ورش عمل في <b>التقنية</b> والتصميم ونماذج الأعمال الجديدة.</p>',
    ],
  },
  {
    day: '2024-11-08',
    title: ['Startups Day', 'يوم الشركات الناشئة'],
    description: [
      '<p>The Quintora finalists present their <b>startups</b> on the main stage.</p>',
      '<p>يعرض المتأهلون في كوينتورا <b>شركاتهم الناشئة</b> على المسرح الرئيسي.</p>',
    ],
  },
  {
    day: '2024-11-09',
    title: ['Closing Day', 'يوم الختام'],
    description: [
      '<p>Awards, <b>closing remarks</b> and the forum’s recommendations.</p>',
      '<p>الجوائز و<b>الكلمة الختامية</b> وتوصيات الملتقى.</p>',
    ],
  },
];

// Each forum day lists these places as its activities; the day card and the agenda
// filter know them by these ids.
export const locations: { id: number; dayActivityId: number; title: Pair }[] = [
  { id: 126, dayActivityId: 1, title: ['Main Theatre', 'المسرح الرئيسي'] },
  { id: 125, dayActivityId: 2, title: ['Workshop Hall', 'قاعة ورش العمل'] },
  { id: 128, dayActivityId: 3, title: ['Investors Lounge', 'ركن المستثمرين'] },
];

/**
 * Topics are handed out in this order, six a day: two for each place, in the order of `locations`.
 * Index 7, 'Design Thinking', is 1 × 6 + 0 × 2 + 1, which puts it on the second day in the Main
 * Theatre at 14:00, as activity 8. With 20 topics for 30 activities the first ten are used twice.
 * A new topic in the middle moves the later ones to other times and places. The description is
 * also stored as the short text, so it should stay brief.
 */
export const activityTopics: { title: Pair; description: Pair }[] = [
  {
    title: ['The Future of Entrepreneurship', 'مستقبل ريادة الأعمال'],
    description: [
      'Leaders of the region’s economy on where new businesses will grow.',
      'قادة اقتصاد المنطقة يتحدثون عن مجالات نمو الأعمال الجديدة.',
    ],
  },
  {
    title: ['From Idea to Company', 'من الفكرة إلى الشركة'],
    description: [
      'A hands-on workshop on testing an idea before building it.',
      'ورشة عملية عن اختبار الفكرة قبل بنائها.',
    ],
  },
  {
    title: ['Meet the Angels', 'لقاء المستثمرين الملائكيين'],
    description: [
      'Angel investors explain what they look for in a first cheque.',
      'مستثمرون ملائكيون يشرحون ما يبحثون عنه في الاستثمار الأول.',
    ],
  },
  {
    title: ['Financing Small Businesses', 'تمويل المنشآت الصغيرة'],
    description: [
      'Banks and funds present their programmes for small companies.',
      'البنوك والصناديق تعرض برامجها للمنشآت الصغيرة.',
    ],
  },
  {
    title: ['Pitch Clinic', 'عيادة العرض الاستثماري'],
    description: [
      'Bring your deck and get feedback from seasoned founders.',
      'أحضر عرضك واحصل على ملاحظات من رواد أعمال متمرسين.',
    ],
  },
  {
    title: ['Venture Capital Roundtable', 'طاولة رأس المال الجريء'],
    description: [
      'Fund partners discuss the year’s deals and trends.',
      'شركاء الصناديق يناقشون صفقات العام واتجاهاته.',
    ],
  },
  {
    title: ['Technology and Growth', 'التقنية والنمو'],
    description: [
      'How software and data help companies scale.',
      'كيف تساعد البرمجيات والبيانات الشركات على التوسع.',
    ],
  },
  {
    title: ['Design Thinking', 'التفكير التصميمي'],
    description: [
      'Methods to understand customers and shape products.',
      'أساليب لفهم العملاء وتشكيل المنتجات.',
    ],
  },
  {
    title: ['Corporate Innovation', 'الابتكار المؤسسي'],
    description: [
      'Large companies that work with startups share their lessons.',
      'شركات كبرى تعمل مع الناشئة تشارك تجاربها.',
    ],
  },
  {
    title: ['Startup Showcase', 'معرض الشركات الناشئة'],
    description: [
      'Ten startups present their products in five minutes each.',
      'عشر شركات ناشئة تعرض منتجاتها في خمس دقائق لكل منها.',
    ],
  },
  {
    title: ['Legal Basics for Founders', 'أساسيات قانونية للمؤسسين'],
    description: [
      'Company forms, shareholder agreements and intellectual property.',
      'أشكال الشركات واتفاقيات الشركاء والملكية الفكرية.',
    ],
  },
  {
    title: ['Investor Office Hours', 'ساعات مكتبية مع المستثمرين'],
    description: [
      'Short one-to-one meetings between founders and investors.',
      'لقاءات قصيرة فردية بين المؤسسين والمستثمرين.',
    ],
  },
  {
    title: ['Quintora Semi-finals', 'نصف نهائي كوينتورا'],
    description: [
      'The competition’s semi-finalists pitch to the jury.',
      'المتأهلون لنصف النهائي يعرضون أمام لجنة التحكيم.',
    ],
  },
  {
    title: ['Marketing on a Budget', 'التسويق بميزانية محدودة'],
    description: [
      'Practical channels that work for young companies.',
      'قنوات عملية تناسب الشركات الناشئة.',
    ],
  },
  {
    title: ['Family Offices and Startups', 'المكاتب العائلية والشركات الناشئة'],
    description: [
      'How family offices invest in new ventures.',
      'كيف تستثمر المكاتب العائلية في المشاريع الجديدة.',
    ],
  },
  {
    title: ['Quintora Final', 'نهائي كوينتورا'],
    description: [
      'The finalists compete for the grand prize.',
      'يتنافس المتأهلون على الجائزة الكبرى.',
    ],
  },
  {
    title: ['Building a Team', 'بناء الفريق'],
    description: ['Hiring the first ten people of a company.', 'توظيف أول عشرة أشخاص في الشركة.'],
  },
  {
    title: ['Deal Making', 'إبرام الصفقات'],
    description: [
      'Term sheets, valuations and negotiation explained.',
      'شرح ورقة الشروط والتقييم والتفاوض.',
    ],
  },
  {
    title: ['Awards Ceremony', 'حفل الجوائز'],
    description: ['The forum honours the year’s entrepreneurs.', 'يكرم الملتقى رواد أعمال العام.'],
  },
  {
    title: ['Forum Recommendations', 'توصيات الملتقى'],
    description: ['The closing session sums up the week.', 'الجلسة الختامية تلخص أسبوع الملتقى.'],
  },
];

/**
 * The position plus one is the id that a speaker's `stage` refers to, so 1 is 'Keynote' and 4 is
 * 'Investor Session'. Append new stages at the end, or existing speakers change stage. This has to
 * stay above `lookups`, which maps over it while the module loads; declared below, it would cause
 * a ReferenceError.
 */
export const speakerStages: Pair[] = [
  ['Keynote', 'كلمة رئيسية'],
  ['Panel', 'جلسة حوارية'],
  ['Workshop', 'ورشة عمل'],
  ['Investor Session', 'جلسة المستثمرين'],
];

/**
 * Position is identity here: the first entry becomes speaker 1 with the photo
 * `/storage/speakers/1.png`. The first eight appear on the home page, and the sixteenth is the one
 * stored without a photo. The length also takes part in the choice of speakers for each session,
 * so adding or removing an entry reassigns people across the agenda.
 */
export const speakers: {
  /**
   * Names are pairs here because the speakers table has a column for each language, unlike
   * participants, whose names are written once.
   */
  first: Pair;
  last: Pair;
  /**
   * Plain text in both languages. A company that is also an exhibitor is matched by nothing but
   * its spelling; no id links the two lists.
   */
  company: Pair;
  job: Pair;
  brief: Pair;
  /**
   * An id from 1, not an array index, into `speakerStages`. Valid values are 1 to 4; the type
   * allows any number, so a wrong one is not noticed when compiling.
   */
  stage: number;
}[] = [
  {
    first: ['Khalid', 'خالد'],
    last: ['Al-Mansour', 'المنصور'],
    company: ['Nakheel Ventures', 'نخيل للاستثمار'],
    job: ['Managing Partner', 'الشريك المدير'],
    brief: [
      'Khalid has backed more than forty startups across the region.',
      'دعم خالد أكثر من أربعين شركة ناشئة في المنطقة.',
    ],
    stage: 1,
  },
  {
    first: ['Noura', 'نورة'],
    last: ['Al-Qahtani', 'القحطاني'],
    company: ['Rawabi Tech', 'روابي للتقنية'],
    job: ['Chief Executive', 'الرئيسة التنفيذية'],
    brief: [
      'Noura founded a software company that now employs three hundred people.',
      'أسست نورة شركة برمجيات يعمل فيها اليوم ثلاثمئة موظف.',
    ],
    stage: 1,
  },
  {
    first: ['Fahad', 'فهد'],
    last: ['Al-Otaibi', 'العتيبي'],
    company: ['Sahab Capital', 'سحاب كابيتال'],
    job: ['Investment Director', 'مدير الاستثمار'],
    brief: [
      'Fahad leads early-stage investments in technology.',
      'يقود فهد الاستثمارات المبكرة في التقنية.',
    ],
    stage: 4,
  },
  {
    first: ['Reem', 'ريم'],
    last: ['Al-Harbi', 'الحربي'],
    company: ['Mada Design Studio', 'استوديو مدى للتصميم'],
    job: ['Design Lead', 'قائدة التصميم'],
    brief: [
      'Reem teaches design thinking to founders and product teams.',
      'تدرس ريم التفكير التصميمي للمؤسسين وفرق المنتجات.',
    ],
    stage: 3,
  },
  {
    first: ['Majed', 'ماجد'],
    last: ['Al-Shehri', 'الشهري'],
    company: ['Ruwad Law Firm', 'مكتب رواد للمحاماة'],
    job: ['Partner', 'شريك'],
    brief: [
      'Majed advises startups on company law and funding rounds.',
      'يقدم ماجد المشورة للشركات الناشئة في قانون الشركات وجولات التمويل.',
    ],
    stage: 3,
  },
  {
    first: ['Huda', 'هدى'],
    last: ['Al-Zahrani', 'الزهراني'],
    company: ['Waha Fund', 'صندوق واحة'],
    job: ['Fund Manager', 'مديرة الصندوق'],
    brief: [
      'Huda manages a fund for small and medium businesses.',
      'تدير هدى صندوقاً للمنشآت الصغيرة والمتوسطة.',
    ],
    stage: 4,
  },
  {
    first: ['Sultan', 'سلطان'],
    last: ['Al-Dosari', 'الدوسري'],
    company: ['Tamkeen Accelerator', 'مسرعة تمكين'],
    job: ['Programme Director', 'مدير البرامج'],
    brief: [
      'Sultan runs an accelerator for first-time founders.',
      'يدير سلطان مسرعة أعمال للمؤسسين الجدد.',
    ],
    stage: 2,
  },
  {
    first: ['Maha', 'مها'],
    last: ['Al-Ghamdi', 'الغامدي'],
    company: ['Bayan Analytics', 'بيان للتحليلات'],
    job: ['Founder', 'المؤسسة'],
    brief: [
      'Maha built a data company serving retailers.',
      'بنت مها شركة بيانات تخدم تجار التجزئة.',
    ],
    stage: 2,
  },
  {
    first: ['Abdullah', 'عبدالله'],
    last: ['Al-Rashid', 'الراشد'],
    company: ['Masar Holding', 'مسار القابضة'],
    job: ['Head of Innovation', 'رئيس الابتكار'],
    brief: [
      'Abdullah connects a large group with young companies.',
      'يربط عبدالله مجموعة كبرى بالشركات الناشئة.',
    ],
    stage: 2,
  },
  {
    first: ['Lama', 'لمى'],
    last: ['Al-Subaie', 'السبيعي'],
    company: ['Nama Marketing', 'نماء للتسويق'],
    job: ['Growth Advisor', 'مستشارة النمو'],
    brief: [
      'Lama helps startups find their first thousand customers.',
      'تساعد لمى الشركات الناشئة في الوصول إلى أول ألف عميل.',
    ],
    stage: 3,
  },
  {
    first: ['Turki', 'تركي'],
    last: ['Al-Anazi', 'العنزي'],
    company: ['Family Office Forum', 'منتدى المكاتب العائلية'],
    job: ['Chairman', 'رئيس مجلس الإدارة'],
    brief: [
      'Turki speaks for the region’s family offices.',
      'يمثل تركي المكاتب العائلية في المنطقة.',
    ],
    stage: 4,
  },
  {
    first: ['Aisha', 'عائشة'],
    last: ['Al-Mutairi', 'المطيري'],
    company: ['Quintora Jury', 'لجنة تحكيم كوينتورا'],
    job: ['Jury President', 'رئيسة لجنة التحكيم'],
    brief: [
      'Aisha chairs the jury of the Quintora competition.',
      'ترأس عائشة لجنة تحكيم مسابقة كوينتورا.',
    ],
    stage: 1,
  },
  {
    first: ['Nasser', 'ناصر'],
    last: ['Al-Khaldi', 'الخالدي'],
    company: ['People First HR', 'الناس أولاً للموارد البشرية'],
    job: ['Chief People Officer', 'رئيس الموارد البشرية'],
    brief: [
      'Nasser has hired the first teams of many startups.',
      'وظف ناصر الفرق الأولى لكثير من الشركات الناشئة.',
    ],
    stage: 3,
  },
  {
    first: ['Dana', 'دانة'],
    last: ['Al-Shammari', 'الشمري'],
    company: ['Wasl Payments', 'وصل للمدفوعات'],
    job: ['Co-founder', 'شريكة مؤسسة'],
    brief: [
      'Dana co-founded a payments company now in six countries.',
      'شاركت دانة في تأسيس شركة مدفوعات تعمل في ست دول.',
    ],
    stage: 2,
  },
  {
    first: ['Saad', 'سعد'],
    last: ['Al-Juhani', 'الجهني'],
    company: ['Rakaez Bank', 'بنك ركائز'],
    job: ['Head of SME Banking', 'رئيس مصرفية المنشآت'],
    brief: ['Saad leads lending to small businesses.', 'يقود سعد تمويل المنشآت الصغيرة.'],
    stage: 4,
  },
  {
    first: ['Jawaher', 'جواهر'],
    last: ['Al-Balawi', 'البلوي'],
    company: ['Forum Committee', 'اللجنة المنظمة'],
    job: ['Forum Director', 'مديرة الملتقى'],
    brief: [
      'Jawaher leads the team that organises the forum.',
      'تقود جواهر الفريق المنظم للملتقى.',
    ],
    stage: 1,
  },
];

/**
 * Unlike most lists here, doors carry their own ids. The id names the picture,
 * `/storage/doors/1.png`, and is what exhibitors store, while the array order gives only the
 * position. Exhibitors are dealt out in turn: 24 over seven doors gives the first three doors four
 * each and the others three. Descriptions are Markdown, where the `\n` after the heading and the
 * empty line before a list are part of the syntax and must survive an edit in both languages.
 */
export const doors: { id: number; name: Pair; description: Pair }[] = [
  {
    id: 1,
    name: ['Entrepreneurship', 'ريادة الأعمال'],
    description: [
      '## Entrepreneurship\nSessions and **workshops** for people who start and run businesses.\n\n- Founder stories\n- Practical tools',
      '## ريادة الأعمال\nجلسات و**ورش عمل** لمن يبدأ الأعمال ويديرها.\n\n- قصص المؤسسين\n- أدوات عملية',
    ],
  },
  {
    id: 2,
    name: ['Investment', 'الاستثمار'],
    description: [
      '## Investment\nWhere founders meet **investors**: pitches, office hours and roundtables.',
      '## الاستثمار\nحيث يلتقي المؤسسون **بالمستثمرين**: عروض وساعات مكتبية وطاولات مستديرة.',
    ],
  },
  {
    id: 3,
    name: ['Innovation', 'الابتكار'],
    description: [
      '## Innovation\nNew products, new *business models* and the people behind them.',
      '## الابتكار\nمنتجات جديدة و*نماذج أعمال* جديدة والأشخاص الذين يقفون وراءها.',
    ],
  },
  {
    id: 4,
    name: ['Tourism', 'السياحة'],
    description: [
      '## Tourism\nOpportunities in hospitality, travel and events.',
      '## السياحة\nفرص في الضيافة والسفر والفعاليات.',
    ],
  },
  {
    id: 5,
    name: ['Technology', 'التقنية'],
    description: [
      '## Technology\nSoftware, data and **artificial intelligence** for growing companies.',
      '## التقنية\nالبرمجيات والبيانات و**الذكاء الاصطناعي** للشركات النامية.',
    ],
  },
  {
    id: 6,
    name: ['Industry', 'الصناعة'],
    description: [
      '## Industry\nManufacturing, logistics and supply chains.',
      '## الصناعة\nالتصنيع والخدمات اللوجستية وسلاسل الإمداد.',
    ],
  },
  {
    id: 7,
    name: ['Creative Economy', 'الاقتصاد الإبداعي'],
    description: [
      '## Creative Economy\nCulture, media and design as businesses.',
      '## الاقتصاد الإبداعي\nالثقافة والإعلام والتصميم كأعمال تجارية.',
    ],
  },
];

/**
 * The position plus one is the type id, both in the `companyExhibitor` lookup and in the
 * exhibitors table. Exhibitors take the types in turn, so with 24 of them the first four types get
 * five each and the last gets four. A sixth type would change the type of exhibitors from the
 * sixth on. Like `speakerStages`, it has to be declared before `lookups`.
 */
export const companyTypes: Pair[] = [
  ['Startup', 'شركة ناشئة'],
  ['Small or Medium Business', 'منشأة صغيرة أو متوسطة'],
  ['Large Company', 'شركة كبرى'],
  ['Government Entity', 'جهة حكومية'],
  ['Investment Fund', 'صندوق استثماري'],
];

/**
 * Door, type, logo and place on the home page all follow from the position, not from the text.
 * 'Oasis Travel Lab' is at index 10: 10 mod 7 is 3, the fourth door (Tourism), and 10 mod 5 is 0,
 * type 1 (Startup). Its id is 11, so its logo is `/storage/exhibitors/11.png`. The first ten are
 * shown on the home page, and ids 12 and 20 have no logo. Inserting a company anywhere but at the
 * end therefore changes all of this for the ones after it.
 */
export const exhibitors: { company: Pair; brief: Pair }[] = [
  {
    company: ['Rawabi Tech', 'روابي للتقنية'],
    brief: ['Cloud software for growing companies.', 'برمجيات سحابية للشركات النامية.'],
  },
  {
    company: ['Sahab Capital', 'سحاب كابيتال'],
    brief: [
      'A venture fund for early-stage startups.',
      'صندوق جريء للشركات الناشئة في مراحلها الأولى.',
    ],
  },
  {
    company: ['Tamkeen Accelerator', 'مسرعة تمكين'],
    brief: [
      'A twelve-week programme for new founders.',
      'برنامج من اثني عشر أسبوعاً للمؤسسين الجدد.',
    ],
  },
  {
    company: ['Bayan Analytics', 'بيان للتحليلات'],
    brief: ['Data dashboards for shops and restaurants.', 'لوحات بيانات للمتاجر والمطاعم.'],
  },
  {
    company: ['Wasl Payments', 'وصل للمدفوعات'],
    brief: ['Payments and invoices for small businesses.', 'المدفوعات والفواتير للمنشآت الصغيرة.'],
  },
  {
    company: ['Masar Holding', 'مسار القابضة'],
    brief: [
      'An investment group working with startups.',
      'مجموعة استثمارية تعمل مع الشركات الناشئة.',
    ],
  },
  {
    company: ['Waha Fund', 'صندوق واحة'],
    brief: ['Financing for small and medium businesses.', 'تمويل المنشآت الصغيرة والمتوسطة.'],
  },
  {
    company: ['Nama Marketing', 'نماء للتسويق'],
    brief: ['Growth marketing for young brands.', 'تسويق النمو للعلامات التجارية الناشئة.'],
  },
  {
    company: ['Mada Design Studio', 'استوديو مدى للتصميم'],
    brief: ['Product and brand design.', 'تصميم المنتجات والعلامات التجارية.'],
  },
  {
    company: ['Rakaez Bank', 'بنك ركائز'],
    brief: ['Banking services for entrepreneurs.', 'خدمات مصرفية لرواد الأعمال.'],
  },
  {
    company: ['Oasis Travel Lab', 'مختبر الواحة للسفر'],
    brief: ['Booking tools for tourism operators.', 'أدوات حجز لمشغلي السياحة.'],
  },
  {
    company: ['Desert Bloom Farms', 'مزارع زهرة الصحراء'],
    brief: ['Smart greenhouses for dry climates.', 'بيوت محمية ذكية للمناخ الجاف.'],
  },
  {
    company: ['Qimma Robotics', 'قمة للروبوتات'],
    brief: ['Robots for warehouses and factories.', 'روبوتات للمستودعات والمصانع.'],
  },
  {
    company: ['Nabd Health', 'نبض الصحية'],
    brief: ['Remote care for clinics.', 'رعاية عن بعد للعيادات.'],
  },
  {
    company: ['Sarh Media', 'صرح للإعلام'],
    brief: ['Video production for companies.', 'إنتاج مرئي للشركات.'],
  },
  {
    company: ['Thar Logistics', 'ثار للخدمات اللوجستية'],
    brief: ['Last-mile delivery in the city.', 'توصيل الميل الأخير داخل المدينة.'],
  },
  {
    company: ['Small Business Authority', 'هيئة المنشآت الصغيرة'],
    brief: ['Programmes and support for small businesses.', 'برامج ودعم للمنشآت الصغيرة.'],
  },
  {
    company: ['Manara Education', 'منارة للتعليم'],
    brief: ['Online courses for professionals.', 'دورات إلكترونية للمهنيين.'],
  },
  {
    company: ['Ajyal Games', 'أجيال للألعاب'],
    brief: ['Mobile games made in the region.', 'ألعاب جوال مصنوعة في المنطقة.'],
  },
  {
    company: ['Sukoon Homes', 'سكون للمنازل'],
    brief: ['Smart home devices.', 'أجهزة المنازل الذكية.'],
  },
  {
    company: ['Dar Crafts', 'دار الحرف'],
    brief: ['A marketplace for local crafts.', 'سوق للحرف المحلية.'],
  },
  {
    company: ['Nuqta Energy', 'نقطة للطاقة'],
    brief: ['Solar power for small factories.', 'طاقة شمسية للمصانع الصغيرة.'],
  },
  {
    company: ['Rihla Events', 'رحلة للفعاليات'],
    brief: ['Event planning and ticketing.', 'تنظيم الفعاليات وبيع التذاكر.'],
  },
  {
    company: ['Tuwaiq Code', 'طويق كود'],
    brief: ['Coding bootcamps for young people.', 'معسكرات برمجة للشباب.'],
  },
];

/**
 * One spelling serves both languages, since the table has a single name column. The first sponsor
 * gets id 1, position 0 and the logo `/storage/sponsors/1.png`, so changing the order here also
 * calls for renaming the picture files. Some names occur among the exhibitors as well, but the
 * rows are not linked.
 */
export const sponsors = [
  'Forum Partner',
  'Rakaez Bank',
  'Masar Holding',
  'Waha Fund',
  'Rawabi Tech',
  'Small Business Authority',
  'Sahab Capital',
  'Tamkeen Accelerator',
];

/**
 * Ids are positions plus one, and the demo participants name them directly: `[1, 2, 3, 13]` means
 * Artificial Intelligence, Financial Technology, E-commerce and Marketing. A new entry in the
 * middle would silently change what they are interested in. Generated participants choose three to
 * five different ones, so at least five entries are needed. The length also scales the random
 * choice, so even an entry added at the end gives the generated participants other interests.
 */
export const interests: Pair[] = [
  ['Artificial Intelligence', 'الذكاء الاصطناعي'],
  ['Financial Technology', 'التقنية المالية'],
  ['E-commerce', 'التجارة الإلكترونية'],
  ['Tourism', 'السياحة'],
  ['Healthcare', 'الرعاية الصحية'],
  ['Education', 'التعليم'],
  ['Renewable Energy', 'الطاقة المتجددة'],
  ['Logistics', 'الخدمات اللوجستية'],
  ['Agriculture', 'الزراعة'],
  ['Real Estate', 'العقار'],
  ['Games and Media', 'الألعاب والإعلام'],
  ['Manufacturing', 'التصنيع'],
  ['Marketing', 'التسويق'],
  ['Venture Capital', 'رأس المال الجريء'],
  ['Social Enterprise', 'المؤسسات الاجتماعية'],
];

/**
 * The first entry has a special role: the demo participants and about 62% of the generated ones
 * have its id, '1', as nationality. Keep it first, or change the constants in the seed with it.
 * The other ids are also positions plus one, and participants store them as text. Opportunities do
 * not use this list; they have a shorter one with its own numbering.
 */
export const countries: Pair[] = [
  ['Saudi Arabia', 'المملكة العربية السعودية'],
  ['United Arab Emirates', 'الإمارات العربية المتحدة'],
  ['Egypt', 'مصر'],
  ['Jordan', 'الأردن'],
  ['Kuwait', 'الكويت'],
  ['Bahrain', 'البحرين'],
  ['Oman', 'عُمان'],
  ['Qatar', 'قطر'],
  ['Morocco', 'المغرب'],
  ['Tunisia', 'تونس'],
  ['Lebanon', 'لبنان'],
  ['Iraq', 'العراق'],
  ['Sudan', 'السودان'],
  ['Algeria', 'الجزائر'],
  ['United Kingdom', 'المملكة المتحدة'],
  ['United States', 'الولايات المتحدة'],
  ['France', 'فرنسا'],
  ['Germany', 'ألمانيا'],
  ['India', 'الهند'],
  ['Turkey', 'تركيا'],
];

/**
 * Ids run from 1 to 8 in this order. No other row written by the seed refers to a city, so the
 * order affects only the cities table itself.
 */
export const cities: Pair[] = [
  ['Riyadh', 'الرياض'],
  ['Diriyah', 'الدرعية'],
  ['Al Kharj', 'الخرج'],
  ['Al Majmaah', 'المجمعة'],
  ['Az Zulfi', 'الزلفي'],
  ['Shaqra', 'شقراء'],
  ['Wadi ad-Dawasir', 'وادي الدواسر'],
  ['Afif', 'عفيف'],
];

/** Lookup lists of the home payload's `types`, with explicit ids where the app relies on them. */
export const lookups: Record<string, { id: number; name: Pair }[]> = {
  currentCompanyStage: [
    { id: 1, name: ['Idea', 'فكرة'] },
    { id: 2, name: ['Prototype', 'نموذج أولي'] },
    { id: 3, name: ['First Revenue', 'أول إيرادات'] },
    { id: 4, name: ['Growth', 'نمو'] },
    { id: 5, name: ['Expansion', 'توسع'] },
  ],
  speakersStage: speakerStages.map((name, index) => ({ id: index + 1, name })),
  companyExhibitor: companyTypes.map((name, index) => ({ id: index + 1, name })),
  industries: [
    { id: 1, name: ['Technology', 'التقنية'] },
    { id: 2, name: ['Finance', 'المال'] },
    { id: 3, name: ['Retail', 'التجزئة'] },
    { id: 4, name: ['Tourism and Hospitality', 'السياحة والضيافة'] },
    { id: 5, name: ['Health', 'الصحة'] },
    { id: 6, name: ['Education', 'التعليم'] },
    { id: 7, name: ['Energy', 'الطاقة'] },
    { id: 8, name: ['Logistics', 'الخدمات اللوجستية'] },
    { id: 9, name: ['Agriculture and Food', 'الزراعة والغذاء'] },
    { id: 10, name: ['Media and Culture', 'الإعلام والثقافة'] },
  ],
  interestedPhase: [
    { id: 1, name: ['Idea', 'فكرة'] },
    { id: 2, name: ['Prototype', 'نموذج أولي'] },
    { id: 3, name: ['Minimum Viable Product', 'منتج أولي قابل للتطبيق'] },
    { id: 4, name: ['Growth', 'نمو'] },
    { id: 5, name: ['Expansion', 'توسع'] },
  ],
  annualInvestment: [
    { id: 1, name: ['Less than 100,000 $', 'أقل من 100,000 $'] },
    { id: 2, name: ['100,000 $ to 500,000 $', 'من 100,000 $ إلى 500,000 $'] },
    { id: 3, name: ['500,000 $ to 1,000,000 $', 'من 500,000 $ إلى 1,000,000 $'] },
    { id: 4, name: ['More than 1,000,000 $', 'أكثر من 1,000,000 $'] },
  ],
  region: [
    { id: 156, name: ['Riyadh Region', 'منطقة الرياض'] },
    { id: 157, name: ['Makkah Region', 'منطقة مكة المكرمة'] },
    { id: 158, name: ['Eastern Province', 'المنطقة الشرقية'] },
    { id: 159, name: ['Madinah Region', 'منطقة المدينة المنورة'] },
    { id: 160, name: ['Asir Region', 'منطقة عسير'] },
    { id: 161, name: ['Outside Saudi Arabia', 'خارج المملكة'] },
  ],
  partnershipType: [
    { id: 1, name: ['Equity', 'حصة في الملكية'] },
    { id: 2, name: ['Loan', 'قرض'] },
    { id: 3, name: ['Joint Venture', 'مشروع مشترك'] },
    { id: 4, name: ['Strategic Partnership', 'شراكة استراتيجية'] },
  ],
  classification: [
    { id: 1, name: ['Angel Investor', 'مستثمر ملائكي'] },
    { id: 2, name: ['Venture Capital Fund', 'صندوق رأس مال جريء'] },
    { id: 3, name: ['Corporate Investor', 'مستثمر مؤسسي'] },
    { id: 4, name: ['Family Office', 'مكتب عائلي'] },
    // Kept as the back-end has it: an entry that lost its name.
    { id: 5, name: ['', ''] },
    { id: 6, name: ['Government Fund', 'صندوق حكومي'] },
  ],
};

/**
 * Stored as one settings row under the key `contactUs`, with the same JSON in the English and the
 * Arabic column, so nothing in it should need translating. Each network turns into a key with a
 * link path: 'x' becomes `x: '/links/x'`. The array's order is kept as the order of the keys in
 * that JSON.
 */
export const contactUs = {
  phone: '+966 11 000 2424',
  email: 'info@velora24.test',
  networks: ['youtube', 'instagram', 'x', 'facebook', 'threads', 'linkedin'],
};

/**
 * Split by language when stored: the settings row `qnt` has one JSON object with the English title
 * and description and another with the Arabic ones. The description is Markdown, so the `\n` line
 * breaks keep the heading apart from the text and start the numbered list. The figures and dates
 * are written out in both languages and have to be changed in both.
 */
export const qnt: { title: Pair; description: Pair } = {
  title: ['Quintora 2024', 'كوينتورا 2024'],
  description: [
    '## The international startup competition\nStartups from **151 countries** applied; **100 finalists** come to the forum.\n\n1. Applications\n2. Semi-finals on 7 November\n3. Final on 8 November\n\nPrizes total *1,000,000 $*.',
    '## المسابقة الدولية للشركات الناشئة\nتقدمت شركات ناشئة من **151 دولة**، ويحضر الملتقى **100 متأهل**.\n\n1. التقديم\n2. نصف النهائي في 7 نوفمبر\n3. النهائي في 8 نوفمبر\n\nمجموع الجوائز *1,000,000 $*.',
  ],
};

/**
 * The order is the display position, which starts at 0, while ids start at 1. Answers are
 * Markdown, with bold text, numbered lists and a `mailto:` link; questions are plain text. Some
 * answers state rules in words, such as the length and lifetime of the sign-in code, and nothing
 * ties that text to a setting. The contact address is also repeated by hand here, so it has to be
 * changed together with `contactUs`.
 */
export const faqs: { question: Pair; answer: Pair }[] = [
  {
    question: ['Where does the forum take place?', 'أين يقام الملتقى؟'],
    answer: [
      'At the **Velora Convention Centre**. See the *Map* tab for halls and entrances.',
      'في **مركز فيلورا للمؤتمرات**. اطلع على تبويب *الخريطة* لمعرفة القاعات والمداخل.',
    ],
  },
  {
    question: ['Is attendance free?', 'هل الحضور مجاني؟'],
    answer: [
      'Yes. Register in the app and show your access card at the entrance.',
      'نعم. سجل في التطبيق واعرض بطاقة الدخول عند المدخل.',
    ],
  },
  {
    question: ['How do I sign in?', 'كيف أسجل الدخول؟'],
    answer: [
      'Enter your e-mail address; we send you a **six-digit code** that is valid for ten minutes.',
      'أدخل بريدك الإلكتروني وسنرسل لك **رمزاً من ست خانات** صالحاً لعشر دقائق.',
    ],
  },
  {
    question: ['How do I join the community?', 'كيف أنضم إلى المجتمع؟'],
    answer: [
      'Complete the four steps of your community profile:\n\n1. Photo\n2. Interests\n3. Biography\n4. Community questions',
      'أكمل الخطوات الأربع لملفك في المجتمع:\n\n1. الصورة\n2. الاهتمامات\n3. النبذة\n4. أسئلة المجتمع',
    ],
  },
  {
    question: ['Can I meet investors?', 'هل يمكنني مقابلة المستثمرين؟'],
    answer: [
      'Connect with them in the community, then send a **meeting request** with a place and a time.',
      'تواصل معهم في المجتمع ثم أرسل **طلب اجتماع** بالمكان والوقت.',
    ],
  },
  {
    question: ['Who do I contact for help?', 'بمن أتصل للمساعدة؟'],
    answer: [
      'Write to [info@velora24.test](mailto:info@velora24.test) or visit the help desk at the main entrance.',
      'راسلنا على [info@velora24.test](mailto:info@velora24.test) أو زر مكتب المساعدة عند المدخل الرئيسي.',
    ],
  },
];

/**
 * The position gives the id, so the first entry is notification 1. A new entry anywhere but at the
 * end renumbers the later ones and with them the picture files they expect.
 */
export const notifications: {
  title: Pair;
  /**
   * Plain text, unlike the HTML of the forum days and the Markdown of the doors and answers.
   */
  description: Pair;
  /**
   * A flag, not a path. When true, the seed builds the path from the id, so the fourth entry gets
   * `/storage/notifications/4.png`; when false, null is stored. Setting it to true therefore needs
   * a file with that number.
   */
  image: boolean;
  /**
   * ISO 8601 text, where the final `Z` marks UTC. It is stored as written and does not depend on
   * the `now` given to the seed, whereas participants and messages have a number of milliseconds
   * as their creation time. Keeping one format lets the values sort correctly as text.
   */
  createdAt: string;
}[] = [
  {
    title: ['Welcome to Velora24', 'مرحباً بك في فيلورا 24'],
    description: [
      'The forum opens on 5 November. See you there!',
      'يفتتح الملتقى في 5 نوفمبر. نراك هناك!',
    ],
    image: true,
    createdAt: '2024-11-01T09:00:00.000Z',
  },
  {
    title: ['The agenda is online', 'البرنامج متاح الآن'],
    description: [
      'Browse the sessions of all five days in the Agenda tab.',
      'تصفح جلسات الأيام الخمسة في تبويب البرنامج.',
    ],
    image: true,
    createdAt: '2024-11-02T12:30:00.000Z',
  },
  {
    title: ['Complete your community profile', 'أكمل ملفك في المجتمع'],
    description: [
      'Add a photo and your interests to meet other participants.',
      'أضف صورة واهتماماتك لتلتقي بالمشاركين الآخرين.',
    ],
    image: false,
    createdAt: '2024-11-03T08:15:00.000Z',
  },
  {
    title: ['Quintora semi-finals today', 'نصف نهائي كوينتورا اليوم'],
    description: [
      'Join us at the Main Theatre at 16:00.',
      'انضم إلينا في المسرح الرئيسي الساعة 16:00.',
    ],
    image: true,
    createdAt: '2024-11-07T10:00:00.000Z',
  },
  {
    title: ['Thank you for attending', 'شكراً لحضورك'],
    description: [
      'The forum’s recommendations will be published next week.',
      'ستنشر توصيات الملتقى الأسبوع المقبل.',
    ],
    image: false,
    createdAt: '2024-11-09T18:00:00.000Z',
  },
];

/**
 * Ids follow the order, from 1 to 3. `link` is stored exactly as written here, with no path or
 * prefix added, unlike the pictures and provider links that the seed builds from an id. All three
 * entries hold a bare identifier there.
 */
export const livestreams: { title: Pair; description: Pair; link: string }[] = [
  {
    title: ['Opening Ceremony', 'حفل الافتتاح'],
    description: ['Live from the Main Theatre.', 'بث مباشر من المسرح الرئيسي.'],
    link: 'v24Opening1',
  },
  {
    title: ['Investment Day Roundtable', 'طاولة يوم الاستثمار'],
    description: ['Fund partners on the year’s deals.', 'شركاء الصناديق يتحدثون عن صفقات العام.'],
    link: 'v24Invest02',
  },
  {
    title: ['Quintora Final', 'نهائي كوينتورا'],
    description: [
      'The finalists compete for the grand prize.',
      'يتنافس المتأهلون على الجائزة الكبرى.',
    ],
    link: 'v24Final003',
  },
];

/**
 * Two shapes share this type. Questions of type 'option' list their choices in `options`, and
 * 'boolean' ones may have a follow-up in `ifTrue`. The type does not enforce that pairing, so a
 * new entry has to keep to it. The array order gives both the id, from 1, and the position, from
 * 0.
 */
export const surveyQuestions: {
  /**
   * Only 'option' and 'boolean' occur here, but any string would compile, so a misspelt type goes
   * unnoticed until the question is used.
   */
  type: string;
  /**
   * Names the answer. The names here, including those of the follow-ups, are all different; a
   * repeated one would leave two answers that cannot be told apart by name.
   */
  field: string;
  label: Pair;
  /**
   * The `value` is a number chosen by hand, not a position, so the choices can be reordered
   * without changing what an answer means. The seed flattens each one to `value`, `label_en` and
   * `label_ar` in a JSON array, which keeps the order written here. A question without options
   * stores null, not an empty array.
   */
  options?: { value: number; label: Pair }[];
  /**
   * Stored as 1, or as 0 when left out; the options themselves are saved as an array either way.
   * The order deserves care with this flag: the rating choices are written 3, 2, 1, but a
   * JavaScript object with those numbers as keys lists them as 1, 2, 3.
   */
  optionsAsObject?: boolean;
  /**
   * A second question that belongs to the answer 'yes'. It has no row or id of its own: its field
   * and its two labels fill three columns of the parent question, which are null when there is no
   * follow-up. A question can therefore have one follow-up at most.
   */
  ifTrue?: { field: string; label: Pair };
}[] = [
  {
    type: 'option',
    field: 'heardFrom',
    label: ['How did you hear about the forum?', 'كيف عرفت عن الملتقى؟'],
    options: [
      { value: 1, label: ['Social media', 'وسائل التواصل الاجتماعي'] },
      { value: 2, label: ['A friend or colleague', 'صديق أو زميل'] },
      { value: 3, label: ['News', 'الأخبار'] },
      { value: 4, label: ['Other', 'أخرى'] },
    ],
  },
  {
    type: 'boolean',
    field: 'firstVisit',
    label: ['Is this your first visit to the forum?', 'هل هذه زيارتك الأولى للملتقى؟'],
    ifTrue: {
      field: 'firstVisitReason',
      label: ['What brought you this year?', 'ما الذي دفعك للحضور هذا العام؟'],
    },
  },
  {
    type: 'option',
    field: 'rating',
    label: ['How would you rate the forum so far?', 'كيف تقيم الملتقى حتى الآن؟'],
    optionsAsObject: true,
    options: [
      { value: 3, label: ['Excellent', 'ممتاز'] },
      { value: 2, label: ['Good', 'جيد'] },
      { value: 1, label: ['Could be better', 'يمكن أن يكون أفضل'] },
    ],
  },
  {
    type: 'boolean',
    field: 'recommend',
    label: ['Would you recommend the forum to others?', 'هل تنصح غيرك بحضور الملتقى؟'],
    ifTrue: { field: 'recommendWhy', label: ['Tell us why', 'أخبرنا لماذا'] },
  },
];

// Participant names are written once: the app shows a person's name as it was registered.
export const firstNames: { name: string; gender: '6' | '7' }[] = [
  { name: 'Ahmed', gender: '6' },
  { name: 'Fatimah', gender: '7' },
  { name: 'Mohammed', gender: '6' },
  { name: 'Maryam', gender: '7' },
  { name: 'Ali', gender: '6' },
  { name: 'Sarah', gender: '7' },
  { name: 'Hassan', gender: '6' },
  { name: 'Nora', gender: '7' },
  { name: 'Ibrahim', gender: '6' },
  { name: 'Hind', gender: '7' },
  { name: 'Youssef', gender: '6' },
  { name: 'Layla', gender: '7' },
  { name: 'Faisal', gender: '6' },
  { name: 'Amal', gender: '7' },
  { name: 'Tariq', gender: '6' },
  { name: 'Rania', gender: '7' },
  { name: 'Hamza', gender: '6' },
  { name: 'Salma', gender: '7' },
  { name: 'Ziad', gender: '6' },
  { name: 'Yasmin', gender: '7' },
  { name: 'Bandar', gender: '6' },
  { name: 'Ghada', gender: '7' },
  { name: 'Waleed', gender: '6' },
  { name: 'Asma', gender: '7' },
  { name: 'Rayan', gender: '6' },
  { name: 'Joud', gender: '7' },
  { name: 'Adel', gender: '6' },
  { name: 'Shahad', gender: '7' },
  { name: 'Mansour', gender: '6' },
  { name: 'Razan', gender: '7' },
];

/**
 * Combined at random with `firstNames`: 30 × 20 gives 600 possible names, and 196 generated people
 * can still share one, which is why their e-mail addresses contain the id. The address keeps only
 * a to z, digits, dots and hyphens, so 'Al-Farsi' becomes `al-farsi`, while an accented letter
 * would be dropped from it. Adding or removing a name changes which one a given draw selects.
 */
export const lastNames = [
  'Al-Farsi',
  'Haddad',
  'Al-Amri',
  'Nasser',
  'Saleh',
  'Al-Qasim',
  'Bakr',
  'Al-Hashimi',
  'Darwish',
  'Al-Tamimi',
  'Yousef',
  'Al-Malki',
  'Khoury',
  'Al-Sayed',
  'Mahmoud',
  'Al-Omari',
  'Rahman',
  'Al-Hussein',
  'Aziz',
  'Al-Najjar',
];

/**
 * Job and company are picked together with a single draw, so a person always gets a pair from this
 * list. The pick is independent of the numeric `jobTitle`, which is drawn separately, so the two
 * need not agree. An empty company is possible for the demo participants, but each entry here has
 * one.
 */
export const jobs: { job: string; company: string }[] = [
  { job: 'Founder', company: 'Sanad Labs' },
  { job: 'Chief Executive', company: 'Noor Retail' },
  { job: 'Product Manager', company: 'Wasl Payments' },
  { job: 'Investment Analyst', company: 'Sahab Capital' },
  { job: 'Engineer', company: 'Qimma Robotics' },
  { job: 'Marketing Lead', company: 'Nama Marketing' },
  { job: 'Co-founder', company: 'Rihla Events' },
  { job: 'Partner', company: 'Waha Fund' },
  { job: 'Designer', company: 'Mada Design Studio' },
  { job: 'Consultant', company: 'Masar Holding' },
  { job: 'Student', company: 'King Saud University' },
  { job: 'Researcher', company: 'Bayan Analytics' },
];

/**
 * The first entries belong to the demo participants, who take the one at their id minus one if
 * they have reached stage 3: participant 1 gets the first and participant 2 the second. So the
 * beginning of the list should fit those people. Generated members at stage 3 draw from the whole
 * list, and with six texts many share one. There is one language only, as with participants'
 * names.
 */
export const bios = [
  'I build products that help small shops sell online, and I am looking for partners in logistics.',
  'Former banker, now investing in early-stage companies in fintech and education.',
  'I have an idea for a travel platform and want to meet people who have built one before.',
  'Engineer with ten years in manufacturing; curious about robotics startups.',
  'Designer who loves turning rough ideas into clear products.',
  'Visiting the forum to learn how startups raise their first round.',
];

/**
 * Numbered from 1 in this order for the `category` of the opportunities. The names resemble those
 * of the doors and interests, but the numbers do not match: Tourism is 2 here, 4 among the doors
 * and 4 among the interests.
 */
export const opportunityCategories: Pair[] = [
  ['Technology', 'التقنية'],
  ['Tourism', 'السياحة'],
  ['Industry', 'الصناعة'],
  ['Agriculture', 'الزراعة'],
  ['Real Estate', 'العقار'],
  ['Health', 'الصحة'],
];

/**
 * Numbered from 1 for the `sector` of the opportunities, so 1 is an investment opportunity and 4 a
 * tender. Add new ones at the end to leave the existing rows as they are.
 */
export const opportunitySectors: Pair[] = [
  ['Investment Opportunity', 'فرصة استثمارية'],
  ['Partnership', 'شراكة'],
  ['Franchise', 'امتياز تجاري'],
  ['Tender', 'منافسة'],
];

/**
 * A separate table from `countries`, with its own ids. The first four happen to agree, but 5 is
 * Morocco here and Kuwait there, where Morocco is 9. An id from one list must not be used to look
 * something up in the other.
 */
export const opportunityCountries: Pair[] = [
  ['Saudi Arabia', 'المملكة العربية السعودية'],
  ['United Arab Emirates', 'الإمارات العربية المتحدة'],
  ['Egypt', 'مصر'],
  ['Jordan', 'الأردن'],
  ['Morocco', 'المغرب'],
];

/**
 * The position plus one is the id, and both the picture and the provider link are built from it. A
 * new opportunity in the middle would move these for the ones after it, so add it at the end. Each
 * entry has at least one way to get in touch, be it phone, e-mail or link, but the type does not
 * demand it.
 */
export const opportunities: {
  /**
   * Plain text in both languages, as is the description; no markup is used in this list.
   */
  name: Pair;
  description: Pair;
  /**
   * An id from 1 into `opportunityCategories`, so 6 means Health. Valid values are 1 to 6, and the
   * compiler does not check the range.
   */
  category: number;
  /**
   * An id from 1 into `opportunitySectors`, valid from 1 to 4: the coffee franchise has 3,
   * 'Franchise'.
   */
  sector: number;
  /**
   * An id from 1 into `opportunityCountries`, not into `countries`. The heritage tours have 5,
   * which is Morocco in this numbering.
   */
  country: number;
  /**
   * When true, the picture is expected at `/storage/opportunities/` under the entry's id, such as
   * `1.png` for the first. The fourth and eighth entries have none and store null.
   */
  image: boolean;
  /**
   * Date and time with a space between them and no time zone, unlike the ISO text with `Z` used
   * for notifications. It is stored as written, so a new entry should keep this format, or sorting
   * by the text would go wrong.
   */
  createdAt: string;
  /**
   * Left out when there is no number, and the seed then stores null. Use that rather than an empty
   * string, which `??` would let through as it is.
   */
  phone?: string;
  /**
   * Optional in the same way and independent of the phone: the first entry has both, and the fifth
   * has neither and offers only its link.
   */
  email?: string;
  /**
   * Says only that a link exists; the address itself is built from the id, so the third entry gets
   * `/links/provider-3`. Leaving it out and setting it to false both store null.
   */
  url?: boolean;
}[] = [
  {
    name: ['Cloud Kitchen Network', 'شبكة المطابخ السحابية'],
    description: [
      'Shared kitchens for delivery brands in three cities.',
      'مطابخ مشتركة لعلامات التوصيل في ثلاث مدن.',
    ],
    category: 1,
    sector: 1,
    country: 1,
    image: true,
    createdAt: '2024-10-01 10:00:00',
    phone: '+966 50 000 0101',
    email: 'kitchens@opportunities.velora24.test',
    url: true,
  },
  {
    name: ['Desert Eco-lodge', 'نزل بيئي صحراوي'],
    description: [
      'A partner to build and run a lodge near the dunes.',
      'شريك لبناء وتشغيل نزل قرب الكثبان الرملية.',
    ],
    category: 2,
    sector: 2,
    country: 1,
    image: true,
    createdAt: '2024-10-03 09:30:00',
    phone: '+966 50 000 0102',
  },
  {
    name: ['Solar Panel Assembly', 'تجميع الألواح الشمسية'],
    description: [
      'A factory line for solar panels seeks investors.',
      'خط إنتاج للألواح الشمسية يبحث عن مستثمرين.',
    ],
    category: 3,
    sector: 1,
    country: 2,
    image: true,
    createdAt: '2024-10-05 11:00:00',
    email: 'solar@opportunities.velora24.test',
    url: true,
  },
  {
    name: ['Date Processing Plant', 'مصنع تعبئة التمور'],
    description: ['Packaging and export of premium dates.', 'تعبئة وتصدير التمور الفاخرة.'],
    category: 4,
    sector: 1,
    country: 1,
    image: false,
    createdAt: '2024-10-06 08:00:00',
    phone: '+966 50 000 0104',
    email: 'dates@opportunities.velora24.test',
  },
  {
    name: ['Coffee Franchise', 'امتياز مقاهٍ'],
    description: [
      'A local coffee brand offers franchises in the region.',
      'علامة قهوة محلية تعرض امتيازات في المنطقة.',
    ],
    category: 1,
    sector: 3,
    country: 3,
    image: true,
    createdAt: '2024-10-08 15:00:00',
    url: true,
  },
  {
    name: ['Clinic Software Tender', 'منافسة برمجيات العيادات'],
    description: [
      'A health group seeks a booking system for its clinics.',
      'مجموعة صحية تبحث عن نظام حجز لعياداتها.',
    ],
    category: 6,
    sector: 4,
    country: 1,
    image: true,
    createdAt: '2024-10-10 10:00:00',
    email: 'tender@opportunities.velora24.test',
  },
  {
    name: ['Co-working Building', 'مبنى مساحات عمل مشتركة'],
    description: [
      'Redevelopment of an office building into co-working space.',
      'إعادة تطوير مبنى مكاتب إلى مساحات عمل مشتركة.',
    ],
    category: 5,
    sector: 1,
    country: 4,
    image: true,
    createdAt: '2024-10-12 13:00:00',
    phone: '+962 7 0000 0107',
  },
  {
    name: ['Heritage Tours', 'جولات التراث'],
    description: [
      'A partner for guided tours of old towns.',
      'شريك لجولات إرشادية في البلدات القديمة.',
    ],
    category: 2,
    sector: 2,
    country: 5,
    image: false,
    createdAt: '2024-10-14 09:00:00',
    email: 'tours@opportunities.velora24.test',
    url: true,
  },
  {
    name: ['Vertical Farming', 'الزراعة العمودية'],
    description: [
      'Indoor farms for leafy greens near the city.',
      'مزارع داخلية للخضروات الورقية قرب المدينة.',
    ],
    category: 4,
    sector: 2,
    country: 2,
    image: true,
    createdAt: '2024-10-16 10:30:00',
    phone: '+971 50 000 0109',
  },
  {
    name: ['Logistics Software', 'برمجيات الخدمات اللوجستية'],
    description: [
      'A fleet-tracking product looks for a distribution partner.',
      'منتج لتتبع الأساطيل يبحث عن شريك توزيع.',
    ],
    category: 1,
    sector: 2,
    country: 1,
    image: true,
    createdAt: '2024-10-18 12:00:00',
    email: 'fleet@opportunities.velora24.test',
  },
  {
    name: ['Medical Supplies Factory', 'مصنع المستلزمات الطبية'],
    description: [
      'Expansion of a factory for single-use supplies.',
      'توسعة مصنع للمستلزمات ذات الاستخدام الواحد.',
    ],
    category: 6,
    sector: 1,
    country: 3,
    image: true,
    createdAt: '2024-10-20 14:00:00',
    phone: '+20 10 0000 0111',
    url: true,
  },
  {
    name: ['Boutique Hotel Franchise', 'امتياز فندق بوتيك'],
    description: [
      'A boutique hotel brand offers its first franchise.',
      'علامة فنادق بوتيك تعرض امتيازها الأول.',
    ],
    category: 2,
    sector: 3,
    country: 1,
    image: true,
    createdAt: '2024-10-22 16:00:00',
    email: 'hotels@opportunities.velora24.test',
  },
];
