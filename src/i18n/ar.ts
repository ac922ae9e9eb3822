// Arabic texts.
export const ar = {
  ExitAppTitle: '',
  ExitAppMsg: 'هل تريد الخروج من التطبيق؟',
  No: 'لا',
  Yes: 'نعم',
};
