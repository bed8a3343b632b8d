/*
 * Holds the wording of the About page and of the FAQ as plain data, with no logic of its own. Each
 * text is a list whose position decides the language, so the order inside a list matters as much
 * as the words. The About entries give two forms, English and Arabic, while the FAQ entries give
 * four, adding the Saudi and Egyptian dialects. A control named in an answer goes in straight
 * double quotes in English and in «…» in Arabic, because infoTexts.test.ts finds the names by
 * those marks and compares them with the screens' texts. A name written without them, such as
 * Choose Game in the English answers, is not compared and has to be kept in step by hand.
 */
import type { Texts } from '../data/localizations';

/**
 * The two credit labels, creditArSa and creditEg, end in a colon and a space, so a name can follow
 * directly; an editor that trims strings would close that gap. voiceArSa and voiceEg have the same
 * wording under separate keys, so either can change alone. The statement uses the curly
 * apostrophe, as in "children’s", which needs no escape inside single quotes; a straight one would
 * end the string. `satisfies` checks every entry against Texts and keeps the exact keys for the
 * code that reads them.
 */
export const aboutTexts = {
  title: ['About us', 'من نحن'],
  authorTitle: ['Speech & Language Therapist', 'أخصائي تخاطب وتربية خاصة'],
  credits: ['Contributors:', 'شارك في التطبيق:'],
  creditArSa: ['Arabic & Saudi Arabia dialects: ', 'النطق بالعربية الفصحى والسعودية: '],
  creditEg: ['Egyptian dialect: ', 'النطق بالمصرية: '],
  authorName: ['The Lexibo team', 'فريق Lexibo'],
  statement: [
    'I made Lexibo to help every child, especially children with special needs, towards a better future through technology. It gives parents easy tools to develop their children’s language at home, and I hope it eases the daily work of my fellow specialists.',
    'صنعت Lexibo لمساعدة كل الأطفال، وخاصة الأطفال ذوي الاحتياجات الخاصة، على مستقبل أفضل من خلال التكنولوجيا. يقدّم التطبيق للآباء أدوات سهلة لتنمية لغة أطفالهم في البيت، وأرجو أن يخفف عن زملائي الأخصائيين عملهم اليومي.',
  ],
  voiceArSa: ['eSpeak NG speech synthesis', 'النطق الآلي eSpeak NG'],
  voiceEg: ['eSpeak NG speech synthesis', 'النطق الآلي eSpeak NG'],
  faqTitle: ['FAQ', 'أسئلة شائعة'],
  licences: ['Licences of the art, font and voices', 'تراخيص الرسوم والخط والأصوات'],
} satisfies Record<string, Texts>;

/**
 * The questions and answers of the FAQ: en, ar, ar_SA, ar_EG. The answers name the controls as the screens
 * label them, so a change of a button's text is a change here too.
 */
export const faqEntries: { question: Texts; answer: Texts }[] = [
  {
    question: ['Who is the app for?', 'لمن التطبيق؟', 'التطبيق لمين؟', 'التطبيق ده لمين؟'],
    answer: [
      'We made the app to help children at every stage of language development build their vocabulary and develop their language.',
      'التطبيق يصلح لجميع الأطفال، وخاصة الأطفال ذوي الاحتياجات الخاصة، ويساعدهم على تنمية اللغة لديهم.',
      'التطبيق لكل الأطفال، وخصوصًا الأطفال من ذوي الاحتياجات الخاصة، ويساعدهم يطوّرون لغتهم.',
      'التطبيق لكل الأطفال، وخصوصًا الأطفال ذوي الاحتياجات الخاصة، وبيساعدهم ينمّوا لغتهم.',
    ],
  },
  {
    question: [
      'What is the right age for children to use the app?',
      'ما العمر المناسب لاستخدام التطبيق؟',
      'وش العمر المناسب للتطبيق؟',
      'إيه السن المناسب للتطبيق؟',
    ],
    answer: [
      'From one and a half years old, with a parent or a speech and language therapist beside the child.',
      'يمكن استخدام التطبيق من عمر سنة ونصف فأكثر، تحت إشراف ولي الأمر أو أخصائي التخاطب.',
      'من عمر سنة ونص وفوق، ومعه أحد من أهله أو أخصائي التخاطب.',
      'من سن سنة ونص وأكبر، ومعاه حد من أهله أو أخصائي التخاطب.',
    ],
  },
  {
    question: [
      'How do I teach my child a new word?',
      'كيف أعلّم طفلي مفردة جديدة؟',
      'كيف أعلّم طفلي كلمة جديدة؟',
      'أعلّم طفلي كلمة جديدة إزاي؟',
    ],
    answer: [
      'Choose a category on the home screen, then swipe to the word you want to teach. Show your child the picture, say its name clearly several times (tap the picture to hear it), and ask your child to say it after you.',
      'اختر إحدى المجموعات من الصفحة الرئيسية، ثم اسحب الصور حتى تصل إلى الكلمة التي تريد تعليمها لطفلك. اعرض الصورة على الطفل، وردّد اسمها أمامه بوضوح أكثر من مرة (المس الصورة لتسمع نطقها)، ثم اطلب منه أن يردّد اسمها معك.',
      'اختر مجموعة من الصفحة الرئيسية، واسحب الصور لين توصل للكلمة اللي تبي تعلّمها طفلك. ورّه الصورة وقل اسمها بوضوح أكثر من مرة (المس الصورة عشان تسمع نطقها)، وبعدين خلّه يقولها معك.',
      'اختار مجموعة من الصفحة الرئيسية، واسحب الصور لحد ما توصل للكلمة اللي عايز تعلّمها لطفلك. ورّيله الصورة وقول اسمها بوضوح كذا مرة (المس الصورة عشان تسمع نطقها)، وبعدين خلّيه يقولها معاك.',
    ],
  },
  {
    question: [
      'How can I be sure that my child has learned the new word?',
      'كيف أتأكد من اكتساب طفلي مفردة جديدة؟',
      'كيف أتأكد إن طفلي تعلّم الكلمة؟',
      'أعرف إزاي إن طفلي اتعلّم الكلمة؟',
    ],
    answer: [
      'When your child seems to know a word, banana for example, open the banana card and tap the Choose Game button under the picture. The app asks for the banana among other pictures: ask your child to find it and tap it, and praise a right answer, by clapping for example or with any reward your child likes. When the stars show, tap the round arrow (Play again) and repeat until your child picks the banana every time. "Progress" in the settings shows which words your child knows.',
      'بعد الخطوة السابقة، وعندما تتأكد من معرفة الطفل لكلمة معيّنة، ولتكن الموزة مثلًا، افتح صورة الموزة ثم اضغط زر «لعبة التمييز» أسفل الصورة. سيطلب التطبيق الموزة بين صور أخرى: اطلب من طفلك أن يجدها ويلمسها، وإذا اختارها فشجّعه وكافئه بطريقة يحبها كالتصفيق مثلًا. وعند ظهور النجوم اضغط زر السهم الدائري (العب مرة أخرى)، وكرّر حتى يختار الطفل الموزة في كل مرة. ويعرض «تقدّم الطفل» في الإعدادات الكلمات التي يعرفها.',
      'إذا حسّيت إن طفلك يعرف كلمة، الموزة مثلًا، افتح صورة الموزة واضغط زر «لعبة التمييز» تحت الصورة. التطبيق يطلب الموزة بين صور ثانية: خلّ طفلك يدوّرها ويلمسها، وإذا اختارها شجّعه وكافئه بالطريقة اللي يحبها، مثل التصفيق. ولما تطلع النجوم اضغط زر السهم اللي يلف (العب مرة أخرى)، وعيد لين يختار الموزة كل مرة. و«تقدّم الطفل» في الإعدادات يوريك الكلمات اللي يعرفها.',
      'لما تحس إن طفلك عارف كلمة، الموزة مثلًا، افتح صورة الموزة واضغط زرار «لعبة التمييز» تحت الصورة. التطبيق هيطلب الموزة وسط صور تانية: خلّي طفلك يدوّر عليها ويلمسها، ولو اختارها شجّعه وكافئه بالطريقة اللي بيحبها، زي التسقيف. ولما تظهر النجوم اضغط زرار السهم اللي بيلف (العب تاني)، وكرّر لحد ما يختار الموزة كل مرة. و«مستوى الطفل» في الإعدادات بيوريك الكلمات اللي بيعرفها.',
    ],
  },
  {
    question: [
      'Are you going to add new categories and words?',
      'هل ستتم إضافة مجموعات وعناصر جديدة؟',
      'بتضيفون مجموعات وكلمات جديدة؟',
      'هتضيفوا مجموعات وكلمات جديدة؟',
    ],
    answer: [
      'Yes. We will always do our best to develop the app: new features and categories are a must for us.',
      'نعم، فنحن نسعى دائمًا لإفادة أطفالنا، وسنسعى دائمًا إلى إضافة عناصر ومميزات داخل التطبيق تساعد في ذلك.',
      'إيه، دايم نسعى نفيد أطفالنا، وبنضيف عناصر ومميزات جديدة تساعد في هذا.',
      'أيوه، إحنا دايمًا بنحاول نفيد أطفالنا، وهنفضل نضيف عناصر ومميزات جديدة تساعد في ده.',
    ],
  },
  {
    question: [
      'Why does the app ask me to solve a sum?',
      'لماذا يطلب التطبيق حلّ مسألة؟',
      'ليش التطبيق يطلب مني أحل مسألة؟',
      'ليه التطبيق بيطلب مني أحل مسألة؟',
    ],
    answer: [
      'The settings, the menu and the picture download open only after a grown-up types the answer of a sum, so a small child cannot change them by accident.',
      'لا تُفتح الإعدادات والقائمة وصفحة تحميل الصور إلا بعد أن يكتب أحد الكبار ناتج مسألة جمع، حتى لا يغيّرها الطفل الصغير دون قصد.',
      'الإعدادات والقائمة وصفحة تحميل الصور ما تنفتح إلا إذا كتب واحد كبير جواب مسألة جمع، عشان ما يغيّرها الطفل الصغير بالغلط.',
      'الإعدادات والقائمة وصفحة تحميل الصور مش بتتفتح غير لما حد كبير يكتب ناتج مسألة جمع، عشان الطفل الصغير ما يغيّرهاش بالغلط.',
    ],
  },
  {
    question: [
      'What are the game levels?',
      'ما مستويات الألعاب؟',
      'وش مستويات الألعاب؟',
      'إيه مستويات الألعاب؟',
    ],
    answer: [
      'The Games button on the home screen opens the puzzles, Shape & Shadow and Body Parts; each puzzle starts with four pictures. With "Games\' Levels Buttons" on in the settings, the buttons 2, 4, 6 and 8 under each game choose how many pictures a round has. On a word card, the Choose Game and Shape & Shadow buttons play with the words of its category.',
      'يفتح زر «ألعاب» في الصفحة الرئيسية ألعاب البازل والشكل وظله وأجزاء الجسم، ويبدأ كل بازل بأربع صور. وعند تفعيل «أزرار مستويات صعوبة الألعاب» في الإعدادات تظهر تحت كل لعبة أزرار ٢ و٤ و٦ و٨ لاختيار عدد الصور في الجولة. وفي بطاقة الكلمة يلعب زرا «لعبة التمييز» و«الشكل وظله» بكلمات مجموعتها.',
      'زر «ألعاب» في الصفحة الرئيسية يفتح ألعاب البازل والشكل وظله وأجزاء الجسم، وكل بازل يبدأ بأربع صور. وإذا شغّلت «أزرار مستويات صعوبة الألعاب» في الإعدادات تطلع تحت كل لعبة أزرار ٢ و٤ و٦ و٨ تختار فيها كم صورة في الجولة. وفي بطاقة الكلمة زر «لعبة التمييز» وزر «الشكل وظله» يلعبون بكلمات مجموعتها.',
      'زرار «ألعاب» في الصفحة الرئيسية بيفتح ألعاب البازل والشكل وظله وأجزاء الجسم، وكل بازل بيبدأ بأربع صور. ولو شغّلت «أزرار مستويات صعوبة الألعاب» في الإعدادات هتظهر تحت كل لعبة زراير ٢ و٤ و٦ و٨ تختار بيها عدد الصور في الجولة. وفي كارت الكلمة زرار «لعبة التمييز» وزرار «الشكل وظله» بيلعبوا بكلمات مجموعتها.',
    ],
  },
  {
    question: [
      'Can I use my own voice and photos?',
      'هل يمكنني استخدام صوتي وصوري؟',
      'أقدر أستخدم صوتي وصوري؟',
      'ينفع أستخدم صوتي وصوري؟',
    ],
    answer: [
      'Yes. "My voice and photos" in the settings records each word and game phrase in your voice and takes or chooses a photo for a word card; they are used everywhere in the app, in the current language. "Save a backup" there keeps them all in one file, which "Restore a backup" brings back on this or another device.',
      'نعم. من «صوتي وصوري» في الإعدادات يمكنك تسجيل كل كلمة وعبارات الألعاب بصوتك، والتقاط صورة أو اختيارها لبطاقة الكلمة، وتُستخدم في كل أجزاء التطبيق باللغة الحالية. ويحفظها كلها زر «احفظ نسخة احتياطية» في ملف واحد، يعيدها زر «استرجع نسخة احتياطية» على هذا الجهاز أو على جهاز آخر.',
      'إيه. من «صوتي وصوري» في الإعدادات تقدر تسجّل كل كلمة وعبارات الألعاب بصوتك، وتصوّر أو تختار صورة لبطاقة الكلمة، وتشتغل في كل مكان بالتطبيق بنفس اللغة. وزر «احفظ نسخة احتياطية» يحفظها كلها في ملف واحد، وزر «استرجع نسخة احتياطية» يرجّعها على نفس الجهاز أو على جهاز ثاني.',
      'أيوه. من «صوتي وصوري» في الإعدادات تقدر تسجّل كل كلمة وجمل الألعاب بصوتك، وتصوّر أو تختار صورة لكارت الكلمة، وبتشتغل في كل التطبيق باللغة اللي انت مختارها. وزرار «احفظ نسخة احتياطية» بيحفظها كلها في ملف واحد، وزرار «رجّع نسخة احتياطية» بيرجّعها على نفس الجهاز أو على جهاز تاني.',
    ],
  },
  {
    question: [
      'What does the progress report show, and what does "Known" mean?',
      'ماذا يعرض تقرير تقدّم الطفل، وما معنى «يعرفها»؟',
      'وش يعرض تقرير تقدّم الطفل، ووش معنى «يعرفها»؟',
      'تقرير مستوى الطفل بيعرض إيه، ويعني إيه «يعرفها»؟',
    ],
    answer: [
      '"Progress" in the settings shows for each child, per category and word, the word cards the child has seen, the answers in the games and the words to practise; it can be printed, saved as PDF or exported as CSV. A word is "Known" when the child picked it right at the first try in the choose games in each of the last three sessions in which it was asked; the drag games are practice and are shown apart.',
      'يعرض «تقدّم الطفل» في الإعدادات، لكل طفل ولكل مجموعة وكلمة، البطاقات التي شاهدها الطفل وإجاباته في الألعاب والكلمات التي تحتاج إلى تدريب، ويمكن طباعته أو حفظه PDF أو تصديره CSV. وتكون الكلمة «يعرفها» إذا أجاب الطفل إجابةً صحيحة من أول محاولة في ألعاب الاختيار، في كل جلسة من آخر ثلاث جلسات سُئل فيها عنها؛ أما ألعاب السحب فتدريب يظهر وحده.',
      '«تقدّم الطفل» في الإعدادات يعرض، لكل طفل ولكل مجموعة وكلمة، البطاقات اللي شافها الطفل وإجاباته في الألعاب والكلمات اللي تحتاج تدريب، وتقدر تطبعه أو تحفظه PDF أو تصدّره CSV. والكلمة تصير «يعرفها» إذا جاوب الطفل صح من أول مرة في ألعاب الاختيار، في كل جلسة من آخر ٣ جلسات انسأل فيها عنها؛ وألعاب السحب تدريب ينعرض لحاله.',
      '«مستوى الطفل» في الإعدادات بيعرض، لكل طفل ولكل مجموعة وكلمة، البطاقات اللي الطفل شافها وإجاباته في الألعاب والكلمات اللي محتاجة تدريب، وتقدر تطبعه أو تحفظه PDF أو تصدّره CSV. والكلمة بتبقى «يعرفها» لما الطفل يجاوب صح من أول مرة في ألعاب الاختيار، في كل جلسة من آخر ٣ جلسات اتسأل فيها عنها؛ وألعاب السحب تدريب بيظهر لوحده.',
    ],
  },
  {
    question: [
      'Can a child who cannot tap a picture play?',
      'هل يستطيع اللعب طفل لا يقدر على لمس صورة بعينها؟',
      'يقدر يلعب الطفل اللي ما يقدر يلمس صورة معيّنة؟',
      'ينفع يلعب الطفل اللي مش قادر يلمس صورة معيّنة؟',
    ],
    answer: [
      'Yes: turn on "Switch Scanning" in the settings. On the home screen, the word cards and in the games the pictures then light up one after another, and any key or switch, or a tap anywhere on the screen, picks the lit one. The settings below it choose how long each stays lit, and two switches (one moves, one picks).',
      'نعم: فعّل «الاختيار بزرّ واحد» في الإعدادات. عندها تضيء الصور في الصفحة الرئيسية وبطاقات الكلمات والألعاب واحدةً بعد الأخرى، والضغط على أي زرّ أو لمس الشاشة في أي مكان يختار الصورة المضيئة. وتحدد الإعدادات التي تحته مدة إضاءة كل صورة، أو زرّين (واحد ينقل والآخر يختار).',
      'إيه: شغّل «الاختيار بزرّ واحد» في الإعدادات. بعدها الصور في الصفحة الرئيسية وبطاقات الكلمات والألعاب تنوّر وحدة بعد الثانية، وأي زر أو لمسة في أي مكان تختار الصورة المنوّرة. والإعدادات اللي تحته تحدد كم تنوّر كل صورة، أو زرّين (واحد ينقل والثاني يختار).',
      'أيوه: شغّل «التنقل بالزرار» في الإعدادات. ساعتها الصور في الصفحة الرئيسية وكروت الكلمات والألعاب بتنوّر واحدة ورا التانية، وأي زرار أو لمسة في أي حتة بتختار الصورة المنوّرة. والإعدادات اللي تحته بتحدد كل صورة تفضل منوّرة قد إيه، أو زرارين (واحد بينقل والتاني بيختار).',
    ],
  },
  {
    question: [
      'Does the app work without the internet?',
      'هل يعمل التطبيق بدون إنترنت؟',
      'التطبيق يشتغل بدون إنترنت؟',
      'التطبيق بيشتغل من غير إنترنت؟',
    ],
    answer: [
      'Yes. The word cards, their sounds and all the games work without a connection; in a browser, wait after the first start until the home screen says "Ready to use offline". Only the additional pictures come from the internet, unless you download them all once with "Additional Pictures Download" in the settings.',
      'نعم. البطاقات وأصواتها وكل الألعاب تعمل بدون اتصال؛ وفي المتصفح انتظر بعد أول تشغيل حتى تظهر في الصفحة الرئيسية عبارة «التطبيق جاهز للعمل بدون إنترنت». وحدها الصور الإضافية تأتي من الإنترنت، إلا إذا حمّلتها كلها مرة واحدة من «تحميل الصور الإضافية» في الإعدادات.',
      'إيه. البطاقات وأصواتها وكل الألعاب تشتغل بدون إنترنت؛ وفي المتصفح انتظر بعد أول تشغيل لين تطلع في الصفحة الرئيسية «التطبيق جاهز يشتغل بدون إنترنت». بس الصور الإضافية تجي من الإنترنت، إلا إذا حمّلتها كلها مرة وحدة من «تحميل الصور الإضافية» في الإعدادات.',
      'أيوه. البطاقات وأصواتها وكل الألعاب بتشتغل من غير إنترنت؛ وفي المتصفح استنى بعد أول تشغيل لحد ما تظهر في الصفحة الرئيسية «التطبيق جاهز يشتغل من غير إنترنت». الصور الإضافية بس هي اللي بتيجي من الإنترنت، إلا لو حمّلتها كلها مرة واحدة من «تحميل الصور الإضافية» في الإعدادات.',
    ],
  },
  {
    question: [
      'Does anything leave my device?',
      'هل يخرج شيء من جهازي؟',
      'يطلع شي من جهازي؟',
      'فيه حاجة بتطلع من جهازي؟',
    ],
    answer: [
      "Your recordings, your photos and the child's progress stay on this device: the app sends none of them anywhere, and a backup or report file goes only where you save or share it. The app goes online for the additional pictures, and at the first start to learn the device's country, to choose the language.",
      'تسجيلاتك وصورك وتقدّم الطفل تبقى على هذا الجهاز: لا يرسلها التطبيق إلى أي مكان، وملف النسخة الاحتياطية أو التقرير لا يذهب إلا حيث تحفظه أو تشاركه أنت. ويتصل التطبيق بالإنترنت لجلب الصور الإضافية، وعند أول تشغيل لمعرفة بلد الجهاز حتى يختار اللغة.',
      'تسجيلاتك وصورك وتقدّم الطفل تبقى على هذا الجهاز: التطبيق ما يرسلها لأي مكان، وملف النسخة الاحتياطية أو التقرير ما يروح إلا للمكان اللي تحفظه أو تشاركه فيه. والتطبيق يتصل بالإنترنت عشان يجيب الصور الإضافية، وأول ما يشتغل عشان يعرف بلد الجهاز ويختار اللغة.',
      'تسجيلاتك وصورك ومستوى الطفل بيفضلوا على الجهاز ده: التطبيق مش بيبعتهم لأي حتة، وملف النسخة الاحتياطية أو التقرير مش بيروح غير المكان اللي انت بتحفظه أو بتشاركه فيه. والتطبيق بيتصل بالإنترنت عشان يجيب الصور الإضافية، وأول ما يشتغل عشان يعرف بلد الجهاز ويختار اللغة.',
    ],
  },
];
