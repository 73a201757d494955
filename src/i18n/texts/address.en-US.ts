/*
 * Holds the English texts for recipient addresses, pickup stores, overseas address forms and the
 * shipping part of the checkout, under the same keys as the zh-TW record. That record is imported
 * only as a type, so the import is erased and does not load the Chinese texts at run time. The
 * record has the per-area shape that the languagePack functions nest at the dots: keys starting
 * with "glossary" go to the glossary tree, the others, such as "checkout.warehouse", to the flat
 * dictionary.
 */
import type { addressZhTW } from './address.zh-TW';

/**
 * The type makes a missing or unknown key a compile error, so add or rename keys in zh-TW together
 * with this record. No key may continue another after a dot: beside 'recipientAddress.help', a key
 * 'recipientAddress.help.title' makes place throw. Three similar errors differ in what they allow:
 * error_only_english_number permits spaces, error_only_number_english does not, and
 * error_only_english_number_punctuation adds punctuation. The limits 15 and 35 are plain text
 * here, so a changed limit means editing error_maximum_35 and message_address_limit_hint too. The
 * bns titles and texts pair up by number, 01 to 04.
 */
export const addressEnUS: Record<keyof typeof addressZhTW, string> = {
  'glossary.Global.Trade.label_address_home': 'Home Address',
  'glossary.Global.Trade.label_pickup_location': 'Pickup Location',
  'glossary.Flow.Profile.title_no_recipient': 'No Recipient Added',
  'glossary.Global.Message.text_empty_recipient_desc':
    'Add your first recipient to ensure we can deliver your favorite items quickly!',
  'checkout.availableShippingRegions': 'Available shipping regions',
  'glossary.Global.Message.message_confirm_delete': 'Are you sure you want to delete?',
  'glossary.Global.Message.message_delete_success': 'Delete successful',
  'glossary.Global.Message.message_delete_failed': 'Delete failed',
  'glossary.Global.Form.message_pickup_identity_warning':
    'ID verification is required at pickup. Please enter your real name and correct mobile number, and bring your ID.',
  'glossary.Global.Form.label_recipient': 'Recipient',
  'glossary.Global.Form.label_name': 'Name',
  'glossary.Global.Form.label_pick_location': 'Pickup Location',
  'glossary.Global.Form.option_set_default_pickup': 'Set As Default Pickup Location',
  'glossary.Global.Form.error_maximum_15': 'Max 15 characters.',
  'glossary.Global.Form.error_no_special_character': 'No special characters allowed.',
  'glossary.Global.Form.error_store_invalid': 'Unavailable store. Please reselect.',
  'recipientAddress.chooseStore': 'Choose Store',
  'recipientAddress.loadFailed': 'The addresses could not be loaded. Please try again.',
  'recipientAddress.entryLoadFailed': 'This entry could not be loaded. Please try again.',
  'recipientAddress.divisionsLoadFailed':
    'The district list could not be loaded, so the zip code cannot be filled. Please try again.',
  'recipientAddress.storeMapFrame': 'Store map',
  'recipientAddress.editEntry': 'Edit',
  'recipientAddress.help': 'Help',
  'glossary.Global.Form.title_select_pickup_location': 'Select Pickup Location',
  'glossary.Global.Form.message_overseas_address_warning':
    'To ensure smooth international delivery, please fill in your full address in English.',
  'glossary.Global.Form.label_full_name_english': 'Full name (in English)',
  'glossary.Global.Form.placeholder_full_name_english': 'e.g. Chen Da Ming',
  'glossary.Global.Form.label_logistics_email': 'Logistics Contact Email',
  'glossary.Global.Form.hint_logistics_email':
    'This email is for delivery contact only. Order updates will be sent to your registered account email.',
  'glossary.Global.Form.title_address_english': 'Address (in English)',
  'glossary.Global.Form.message_address_limit_hint':
    'Up to 35 characters per line. Please split unit, floor, and street info as needed.',
  'glossary.Global.Form.placeholder_address_1': 'Address Line 1 (Required)',
  'glossary.Global.Form.placeholder_address_2': 'Address Line 2 (Optional)',
  'glossary.Global.Form.placeholder_address_3': 'Address Line 3 (Optional)',
  'glossary.Global.Form.label_state_province': 'State / Province',
  'glossary.Global.Form.placeholder_state_province': 'Enter state or province',
  'glossary.Global.Form.label_city_district': 'City / District / Suburb',
  'glossary.Global.Form.placeholder_city_district': 'Enter city or district',
  'glossary.Global.Form.error_only_english_number':
    'Only letters, numbers, and spaces are allowed.',
  'glossary.Global.Form.error_only_english_number_punctuation':
    'Only letters, numbers, spaces, and punctuation are allowed.',
  'glossary.Global.Form.error_maximum_35': 'Max 35 characters per line.',
  'glossary.Global.Form.error_only_number_english': 'Only letters and numbers allowed.',
  'glossary.Global.Form.option_set_default_recipient': 'Set As Default Recipient',
  'glossary.Flow.Checkout.title_list_pickup_store': 'My Pickup Location',
  'glossary.Flow.Checkout.title_address': 'Address',
  'glossary.Flow.Checkout.placeholder_shipping_address': 'Please enter your shipping address',
  'checkout.warehouse': 'Warehouse',
  'glossary.Flow.Checkout.title_shipping_consolidation': 'CONSOLIDATION - BUYANDSHIP',
  'glossary.Flow.Checkout.title_consolidation_info': 'Information',
  'glossary.Flow.Checkout.label_recipient_country': 'Recipient Country',
  'glossary.Flow.Checkout.label_bns_member_code': 'Buyandship Member Code',
  'glossary.Flow.Checkout.title_warehouse_info': 'Warehouse Info',
  'glossary.Flow.Checkout.label_consolidator_address': 'Address（Taiwan warehouse）',
  'glossary.Flow.Checkout.label_consolidator_mobile': 'Mobile (Taiwan warehouse)',
  'glossary.Flow.Checkout.title_about_buyandship': 'About Buyandship',
  'glossary.Flow.Checkout.title_bns_info_01': 'How to use',
  'glossary.Flow.Checkout.title_bns_info_02': 'Shipping Address',
  'glossary.Flow.Checkout.title_bns_info_03': 'Shipping Fee',
  'glossary.Flow.Checkout.title_bns_info_04': 'Shipping Time',
  'glossary.Flow.Checkout.text_bns_info_01':
    'Register with Buyandship, get your member code and enter it in your order, with the Buyandship Taiwan warehouse as the shipping address.',
  'glossary.Flow.Checkout.text_bns_info_02':
    'We send the parcel to the Buyandship Taiwan warehouse; enter your overseas address at Buyandship.',
  'glossary.Flow.Checkout.text_bns_info_03':
    'We charge only the domestic shipping; Buyandship charges the international freight.',
  'glossary.Flow.Checkout.text_bns_info_04':
    'About 5-7 business days from your order to the warehouse; follow the rest in your Buyandship account.',
};
