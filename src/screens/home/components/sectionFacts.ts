/** Where on the home screen an event happened: the block, its name, the region and the template. */
export interface SectionFacts {
  sectionId: string;
  sectionName: string;
  region: string;
  tab: string;
}

/** A block's promotion: its section, with the promotion's name and creative slot. */
export interface PromotionFacts extends SectionFacts {
  promotionName: string;
  creativeSlot: string;
}
