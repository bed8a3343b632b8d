import type { Texts } from '../data/localizations';

export const aboutTexts = {
  title: ['About us', 'من نحن'],
  authorTitle: ['Speech & Language Therapist', 'أخصائي تخاطب وتربية خاصة'],
  credits: ['Participated In App:', 'شارك في التطبيق:'],
  creditArSa: ['Arabic & Saudi Arabia dialects: ', 'النطق بالعربية الفصحى والسعودية: '],
  creditEg: ['Egyptain dialect: ', 'النطق بالمصرية: '],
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

export const faqEntries: { question: Texts; answer: Texts }[] = [
  {
    question: ['To whom the app is made?', 'لمن لتطبيق؟'],
    answer: [
      'We made the app to help all kids of varying language development build their vocabulary and develop there language.',
      'التطبيق يصلح لجميع الأطفال وخاصة الأطفال ذوي احتياجات خاصة ويساعدهم علي تنمية اللغة لديهم.',
    ],
  },
  {
    question: [
      'What is the appropriate age for the kids to use the app?',
      'ما العمر المناسب لأستخدام التطبيق؟',
    ],
    answer: [
      'The app will be good for the kids starting with the age of 1 year and half with the guide of the parents and SLPs.',
      'يمكن أستخدام التطبيق من عمر سنة ونصف فأكثر تحت أشراف ولي الامر أو أخصائي التخاطب.',
    ],
  },
  {
    question: ['How to teach my child a new word?', 'كيف أعلم ابني مفردة جديدة؟'],
    answer: [
      'Select a category, select an word/vocab. Show the word image to the kid, then Say its word clearly many times, and ask the kid to repeat it after you.',
      'أختر أحد التصنيفات المتاحة في الصفحة الرئيسية، ثم أختر أحد المفردات التي تريد تعليمها لطفلك، أعرض الصورة علي الطفل جيداً وردد أسمها أمامه أكثر من مره ثم اطلب منه ان يردد اسمها معك.',
    ],
  },
  {
    question: [
      'How to ensure that my child has learned the new word?',
      'كيف أتأكد من اكتساب ابني مفردة جديدة؟',
    ],
    answer: [
      'After doing the previous steps and making sure that your child know the word that refer to an item which could be a banana for example, select the banana again and press play. it will show the banana with other items, ask you child to find the banana and tap it, if he do it well, reinforce him by clapping hands for example or any way of reward you like, tap the refresh button and repeat the same progress again for multiply times till you child select the right one - which is banana- every time.',
      'بعد قيامك بالخطوة السابقة وتأكدك من معرفة الطفل لمفردة/ كلمة معينة، ولتكن موزة علي سبيل المثال، أضغط علي صورة الموزة ثم أضغط ألعب وستظهر لك الموزة مع مجموعة من الأشياء الأخرى، أطلب من طفلك إيجاد الموزة، إذا اختار الطفل الموزة شجعه وكافئه بطريقة يحبها كالتصفيق مثلاً، ثم أعد تكرار نفس الخطوات حتي يختارها الطفل أكثر من مره بشكل صحيح.',
    ],
  },
  {
    question: ['Are you going to add new categories and items?', 'هل سيتم اضافة مجموعات وعناصر جديدة؟'],
    answer: [
      'Yes, we will always do our best to develop the app, adding new features and categories is a must for us.',
      'نعم، فنحن نسعي دائماً لأفادة اطفالنا وسنسعي دائما إلي إضافة عناصر ومميزات داخل التطبيق تساعد في ذلك.',
    ],
  },
];
