import type { Texts } from '../../data/localizations';

export const switchScanningTexts = {
  title: ['Switch Scanning', 'المسح بالمفتاح', undefined, 'التنقل بالزرار'],
  description: [
    'In the games, the pictures light up one after another; one key or a tap anywhere picks the lit one.',
    'في الألعاب تضيء الصور واحدة بعد الأخرى، ويختار مفتاح واحد أو لمسة في أي مكان الصورة المضيئة.',
    undefined,
    'في الألعاب الصور بتنوّر واحدة ورا التانية، وزرار واحد أو لمسة في أي حتة بيختار الصورة المنوّرة.',
  ],
} satisfies Record<string, Texts>;
