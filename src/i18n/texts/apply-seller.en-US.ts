/*
 * Supplies the English wording of the seller application: choosing personal or business, the
 * documents and deposit, the review states and the seller guide. Its keys are tied to the zh-TW
 * record through a type-only import, which leaves no run-time dependency on it. Nesting splits
 * keys at dots alone, so text_company_doc_4 and text_company_doc_4_1 are siblings and do not
 * clash. Branches such as glossary.Flow.Profile also occur in the address texts, and nesting
 * merges them into one node as long as the full keys differ.
 */
import type { applySellerZhTW } from './apply-seller.zh-TW';

/**
 * Keep the {1} in action_remove_file and text_agree_deposit_policy: it marks where a value goes.
 * text_process_listing_note and the two _prefix texts end in a space that separates them from a
 * following part, so do not trim them. Deposit sums are plain text and bypass the price templates:
 * capital of exactly 5M belongs to the NT$ 5,000 tier, since option_capital_under_5m and
 * text_company_doc_4_1 both say ≤, and above it NT$ 10,000 applies. The 2-3 day review time is
 * repeated in four texts and the 5MB limit in two, so change them together.
 */
export const applySellerEnUS: Record<keyof typeof applySellerZhTW, string> = {
  'glossary.Flow.KYC.action_apply_seller': 'Apply Now',
  'glossary.Flow.KYC.action_check_status': 'Check Review Status',
  'glossary.Flow.KYC.action_next_step_create': 'Next: Set Up Profile',
  'glossary.Flow.KYC.action_next_step_deposit': 'Next: Pay Deposit',
  'glossary.Flow.KYC.action_next_step_guide': 'Next: View Guide',
  'glossary.Flow.KYC.action_remove_file': 'Remove {1}',
  'glossary.Flow.KYC.action_upload_passbook': 'Upload Passbook Cover',
  'glossary.Flow.KYC.label_company_capital': 'Registered Capital',
  'glossary.Flow.KYC.label_id_back': 'Back',
  'glossary.Flow.KYC.label_id_front': 'Front',
  'glossary.Flow.KYC.link_deposit_policy': 'Seller Deposit Policy',
  'glossary.Flow.KYC.option_capital_above_5m': 'Capital > NT$ 5M',
  'glossary.Flow.KYC.option_capital_under_5m': 'Capital ≤ NT$ 5M',
  'glossary.Flow.KYC.status_rejected': 'Sorry, Your Seller Application Was Not Approved',
  'glossary.Flow.KYC.status_reviewing': 'Verification in Progress',
  'glossary.Flow.KYC.status_suspended': 'Seller Account Suspended',
  'glossary.Flow.KYC.text_agree_deposit_policy':
    'I have completed the payment and agree to the {1}',
  'glossary.Flow.KYC.text_apply_info':
    'Provide complete information for review. Results will be emailed within 2-3 working days.',
  'glossary.Flow.KYC.text_apply_seller_subtitle': 'Start selling in just 4 simple steps.',
  'glossary.Flow.KYC.text_auth_verification_desc':
    'Every item is checked by hand by our authenticators when it reaches us. Only items that pass are sent to the buyer; the others are returned to you.',
  'glossary.Flow.KYC.text_capital_deposit_hint':
    'Please enter the exact paid-in capital from your company registration. The required deposit will be calculated in the next step based on this amount.',
  'glossary.Flow.KYC.text_company_doc_1': "Business Owner's ID (Front & Back)",
  'glossary.Flow.KYC.text_company_doc_2': 'Latest Business Registration Certificate',
  'glossary.Flow.KYC.text_company_doc_3': 'Business Bank Passbook Cover',
  'glossary.Flow.KYC.text_company_doc_4': 'Deposit & Transfer Receipt',
  'glossary.Flow.KYC.text_company_doc_4_1': 'Capital ≤ 5M: NT$ 5,000',
  'glossary.Flow.KYC.text_company_doc_4_2': 'Capital > 5M: NT$ 10,000',
  'glossary.Flow.KYC.text_company_registration_desc':
    'Please upload the full, latest version of your Business Registration Certificate.',
  'glossary.Flow.KYC.text_deduction_condition':
    'When an item fails authentication, ships late or an order is cancelled, the penalty is deducted from the deposit.',
  'glossary.Flow.KYC.text_deposit_purpose':
    'The deposit protects buyers: every order ships on time and passes authentication.',
  'glossary.Flow.KYC.text_fee_policy_desc':
    'When an item sells, a service fee is taken from the sale price; the rest is paid to your account once the order is completed.',
  'glossary.Flow.KYC.text_divisions_failed': 'The cities could not be loaded. Please try again.',
  'glossary.Flow.KYC.text_guide_auth': 'Make sure your items meet these standards:',
  'glossary.Flow.KYC.text_guide_auth_appearance': 'Intact appearance',
  'glossary.Flow.KYC.text_guide_auth_box': 'Original box',
  'glossary.Flow.KYC.text_guide_auth_compression': 'No creasing',
  'glossary.Flow.KYC.text_guide_auth_heel': 'Intact heel',
  'glossary.Flow.KYC.text_guide_auth_label': 'Box label',
  'glossary.Flow.KYC.text_guide_auth_original': 'Original accessories',
  'glossary.Flow.KYC.text_guide_auth_outsole': 'Clean outsole',
  'glossary.Flow.KYC.text_guide_auth_tags': 'All tags attached',
  'glossary.Flow.KYC.text_guide_defect_cracks': 'Cracks',
  'glossary.Flow.KYC.text_guide_defect_desc': 'Items with these defects do not pass as new:',
  'glossary.Flow.KYC.text_guide_defect_paint': 'Chipped paint',
  'glossary.Flow.KYC.text_guide_defect_scuff': 'Scuffs',
  'glossary.Flow.KYC.text_guide_defect_yellowing': 'Yellowing',
  'glossary.Flow.KYC.text_guide_desc':
    'New items sold here must be genuine, unworn and complete with their accessories.',
  'glossary.Flow.KYC.text_id_watermark_notice':
    'ID photos serve only our internal review. You may add a watermark saying so.',
  'glossary.Flow.KYC.text_need_help_desc':
    'Questions about your application? Our customer service is glad to help.',
  'glossary.Flow.KYC.text_passbook_upload_notice':
    'Ensure a clear photo. Account details must match your profile to ensure timely payouts.',
  'glossary.Flow.KYC.text_pay_deposit_desc':
    'Final step! Please complete the deposit transfer and fill in the details below. Once verified, your seller account will be activated within 2-3 business days.',
  'glossary.Flow.KYC.text_personal_doc_1': 'Photo of ID (Front & Back)',
  'glossary.Flow.KYC.text_personal_doc_2': 'Bank Passbook Cover',
  'glossary.Flow.KYC.text_personal_doc_3': 'NT$ 3,000 Deposit & Transfer Receipt',
  'glossary.Flow.KYC.text_prepare_docs_remind': 'Ready to sell? Prepare your docs and deposit:',
  'glossary.Flow.KYC.text_prepare_tips_desc':
    'While we review, read the seller guide to learn how listing, shipping and authentication work.',
  'glossary.Flow.KYC.text_process_listing_1': 'Choose the item and size to sell',
  'glossary.Flow.KYC.text_process_listing_2': 'Set the price and stock',
  'glossary.Flow.KYC.text_process_listing_3': 'Submit the listing for review',
  'glossary.Flow.KYC.text_process_listing_note': 'When a listed item sells, ',
  'glossary.Flow.KYC.text_process_listing_note2': 'you are notified and ship it as the order says.',
  'glossary.Flow.KYC.text_process_shipping_1': 'Get notified of the order',
  'glossary.Flow.KYC.text_process_shipping_2': 'Print the slip and pack the item',
  'glossary.Flow.KYC.text_process_shipping_3': 'Ship it to our authentication centre',
  'glossary.Flow.KYC.text_read_terms_desc':
    'Please review the following to protect your rights as a seller. Agree to the terms below to proceed.',
  'glossary.Flow.KYC.text_refund_full_condition':
    'Refunded in full when you stop selling with no open orders and no penalties.',
  'glossary.Flow.KYC.text_rejected_desc':
    'Your details did not pass the review. Check them and apply again, or contact us.',
  'glossary.Flow.KYC.text_remit_notice': 'Deposit payment and receipt upload required for review.',
  'glossary.Flow.KYC.text_remit_notice_prefix': 'Note: ',
  'glossary.Flow.KYC.text_return_address_hint': 'Default return address for the product',
  'glossary.Flow.KYC.text_reviewing_desc':
    'We are reviewing your details and will email you the result within 2-3 working days.',
  'glossary.Flow.KYC.text_shipping_penalty_hint':
    'Late shipments are deducted from the deposit by the rules.',
  'glossary.Flow.KYC.text_shipping_penalty_hint_prefix': 'Reminder: ',
  'glossary.Flow.KYC.text_shipping_rule': 'Ship within 2 working days of the order.',
  'glossary.Flow.KYC.text_success_apply_desc':
    'Thank you for submitting your seller application! We will complete the review within 2-3 working days and notify you of the result via email.',
  'glossary.Flow.KYC.text_suspended_desc':
    'Your seller account is suspended. Please contact us with any questions.',
  'glossary.Flow.KYC.text_terms_declare':
    'The seller declares the account is owned or legally authorized and assumes all responsibility for account issues, unrelated to the Company.',
  'glossary.Flow.KYC.title_auth_verification': 'Authentication',
  'glossary.Flow.KYC.title_bank_personal': 'Individual Receiving Bank',
  'glossary.Flow.KYC.title_become_seller': 'Become a Seller',
  'glossary.Flow.KYC.title_deduction_mechanism': 'Deductions',
  'glossary.Flow.KYC.title_deposit_system': 'Security Deposit',
  'glossary.Flow.KYC.title_fee_policy': 'Fees',
  'glossary.Flow.KYC.title_guide_quick': 'Quick Seller Guide',
  'glossary.Flow.KYC.title_guide_sales': 'Sales Rules',
  'glossary.Flow.KYC.title_need_help': 'Need Help?',
  'glossary.Flow.KYC.title_pay_deposit': 'Pay Security Deposit',
  'glossary.Flow.KYC.title_prepare_tips': 'Prepare While You Wait!',
  'glossary.Flow.KYC.title_process_listing': 'Listing',
  'glossary.Flow.KYC.title_process_shipping': 'Shipping',
  'glossary.Flow.KYC.title_read_terms': 'Read Our Terms',
  'glossary.Flow.KYC.title_refund_full': 'Full Refund',
  'glossary.Flow.KYC.title_start_selling': 'Create Profile to Start Selling',
  'glossary.Flow.KYC.title_success_apply': 'Seller application has been submitted!',
  'glossary.Flow.KYC.title_type_company': 'Business',
  'glossary.Flow.KYC.title_type_personal': 'Personal',
  'glossary.Flow.Profile.label_seller_identity': 'Seller',
  'glossary.Global.Form.error_file_too_large': 'File size exceeds limit',
  'glossary.Global.Form.error_invalid_file_type': 'Unsupported file format',
  'glossary.Global.Form.label_bank': 'Bank',
  'glossary.Global.Form.label_branch': 'Branch',
  'glossary.Global.Form.label_contact_person': 'Contact Person',
  'glossary.Global.Form.label_transfer_last_5': 'Last 5 Digits of Transfer',
  'glossary.Global.Form.placeholder_bank_code': 'e.g., 822',
  'glossary.Global.Form.placeholder_branch_name': 'e.g., Dun-Nan',
  'glossary.Global.Form.text_upload_format_hint': 'Accepted formats: JPG, PNG, HEIC. Max size 5MB.',
  'glossary.Global.Form.text_upload_format_hint_pdf': 'Accepted formats: PDF. Max 5MB per file.',
  'glossary.Global.Form.text_upload_receipt_hint':
    'Please upload a screenshot of your transfer, ATM receipt, or bank slip. The account number and amount must be clearly visible.',
  'glossary.Global.Form.title_bank_company': 'Business Receiving Bank',
  'glossary.Global.Form.title_fill_transfer_info': 'Transfer Details',
  'glossary.Global.Form.title_transfer_info': 'Bank Transfer Info',
  'glossary.Global.Form.title_transfer_receipt': 'Transfer Receipt / Screenshot',
  'glossary.Global.Legal.label_agree_terms': 'I agree to the above terms of service.',
  'glossary.Global.Message.message_gallery_permission_required':
    'Gallery permission is required to select photos',
  'glossary.Global.Nav.nav_learn_deposit': 'View Deposit Policy',
};
