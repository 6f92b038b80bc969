export * from './sms_code';
export * from './sms_code_form';
export * from './use_countdown';
