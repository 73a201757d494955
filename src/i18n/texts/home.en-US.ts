/*
 * Supplies the English home screen wording, which enUSStartAreas takes in as its `home` area, so
 * it belongs to the texts carried from the app's start.
 */
import type { homeZhTW } from './home.zh-TW';

/**
 * Some texts add 's right after {1}, so the inserted value must be a bare noun: "Men" gives
 * "Browse Men's", while "Men's" would double the ending.
 */
export const homeEnUS: Record<keyof typeof homeZhTW, string> = {
  'home.recentReviewed': 'Recently Viewed',
  'glossary.Global.Action.action_explore_all_category': 'Explore All {1}',
  'glossary.Global.Nav.nav_mens': 'Men',
  'glossary.Global.Nav.nav_womens': 'Women',
  'glossary.Page.Home.action_browse_all_collectibles': 'Browse All Collectibles',
  'glossary.Page.Home.action_browse_other_gender': "Browse {1}'s",
  'glossary.Page.Home.action_continue_browsing': 'Keep Browsing',
  'glossary.Page.Home.label_recent_viewed': 'Recently Viewed',
  'glossary.Page.Home.label_shop_this_look': 'Shop This Look',
  'glossary.Page.Home.text_gender_switch_hint': "Tap here to switch to {1}'s Homepage anytime.",
  'glossary.Page.Home.title_browsing_gender_home': "Browsing {1}'s Homepage",
  'glossary.Page.Home.title_keep_exploring': 'Keep Exploring',
  'glossary.Page.Home.title_marquee_announcement': 'Announcements',
  'glossary.Page.Home.title_release_calendar': 'Release Calendar',
};
