export * from './sms_code';
export * from './sms_code_form';
export * from './sms_code_page';
export * from './sms_phone_input';
export * from './use_countdown';
