/** The one text of an unexpected failure, wherever a screen has nothing more precise to say. */
export const SOMETHING_WENT_WRONG = 'Something went wrong !!!';
