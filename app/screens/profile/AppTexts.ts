/** The app's fixed texts of the order history and the account deletion. */
export const AppTexts = {
  ORDER_HISTORY_INFO:
    "Orders you've previously placed, including canceled orders, will appear here. Please check your order confirmation email for further details.",
  DELETE_ACCOUNT_TITLE: 'Are you sure you want to delete your account?',
  DELETE_ACCOUNT_SUB_TITLE:
    'You will be signed out & an account deletion request will be generated. This action cannot be reversed.',
} as const;
