/** The doctor of the chat room, who rings on the audio call and signs the consultation end. */
export const ROOM_DOCTOR = 'Dr. Adrian Wells';

/** The doctor seen on the video call. */
export const VIDEO_DOCTOR = 'Dr. Amara Osei';
