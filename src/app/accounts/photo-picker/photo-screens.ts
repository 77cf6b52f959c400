/** What tells the ID upload page and the profile-photo dialog apart. */
export interface PhotoScreenKind {
  title: string;
  /** The upload endpoint after "api/"; the member number follows in the path. */
  endpoint: 'uploadvalidid' | 'changeprofile';
  /** Shown while nothing is kept. */
  emptyHeading: string;
  emptyPicture?: string;
  sendButton: string;
  pickButton: string;
  successHeader: string;
  successMessage: string;
  /** After "Ok" of the success alert: open the dashboard, or close the dialog. */
  afterSuccess: 'home' | 'closeDialog';
  /** The back arrow: to the profile page, or close the dialog. */
  back: 'profile' | 'closeDialog';
}

export const ID_UPLOAD: PhotoScreenKind = {
  title: 'Account verification',
  endpoint: 'uploadvalidid',
  emptyHeading: 'Please upload image!',
  emptyPicture: 'assets/img/uploadid.png',
  sendButton: 'Send image',
  pickButton: 'Upload image',
  successHeader: 'Thank you!',
  successMessage:
    'We will validate your account within 24 hours and unlock all TAVIMBRA Exclusive Services that you may avail.',
  afterSuccess: 'home',
  back: 'profile',
};

export const PROFILE_PHOTO: PhotoScreenKind = {
  title: 'Change profile',
  endpoint: 'changeprofile',
  emptyHeading: 'Please Select Image!',
  sendButton: 'Upload',
  pickButton: 'Change profile',
  successHeader: 'Your profile photo has been updated',
  successMessage: '',
  afterSuccess: 'closeDialog',
  back: 'closeDialog',
};
