/** Keys of the help sheet's topic buttons ("kindOfPaymets" is spelled so). */
export type SupportTopic = 'faqs' | 'refunds' | 'howToBuy' | 'kindOfPaymets';
