// Every area's zh-TW texts: the text keys' type and the checks of the texts read them all. A new
// area's module is added to zhTWStartAreas or zhTWLaterAreas, and to the en-US list beside it.
import { zhTWLaterAreas } from './zhTWLaterAreas';
import { zhTWStartAreas } from './zhTWStartAreas';

export const zhTWAreas = { ...zhTWStartAreas, ...zhTWLaterAreas };
