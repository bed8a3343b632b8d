import type { Texts } from '../../data/localizations';

export const switchScanningTexts = {
  title: ['Switch Scanning', 'الاختيار بزرّ واحد', undefined, 'التنقل بالزرار'],
  description: [
    'In the games, the pictures light up one after another; one key or a tap anywhere picks the lit one.',
    'في الألعاب تضيء الصور واحدةً بعد الأخرى، والضغط على أي زرّ أو لمس الشاشة في أي مكان يختار الصورة المضيئة.',
    'في الألعاب الصور تنوّر وحدة بعد الثانية، وأي زر أو لمسة في أي مكان تختار الصورة المنوّرة.',
    'في الألعاب الصور بتنوّر واحدة ورا التانية، وزرار واحد أو لمسة في أي حتة بيختار الصورة المنوّرة.',
  ],
} satisfies Record<string, Texts>;
