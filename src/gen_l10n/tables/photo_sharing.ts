// Texts of the photo of a challenge: the camera screen, the preview with its save and share, and
// the prompt to allow the photos.
import { defineTexts } from '../texts';

// The prompt's text is English in both languages.
const allowAllPhotos = "To save photos, please allow access to 'All Photos' and return to the app.";

/**
 * Both halves list allowAllPhotos because the table has no fallback from Swedish to English:
 * leaving the key out of the second object would fail the typecheck. Editing the shared constant
 * changes both languages at once, so a Swedish wording has to replace the shorthand entry in the
 * second object only. A blocked camera has two texts, since cameraInBrowser sends the user to the
 * browser's site settings while cameraUnavailable asks for access for Florio itself. Taking,
 * saving and sharing each have their own failure text, so a message can tell which of the three
 * steps to repeat.
 */
export const photoSharingTexts = defineTexts(
  {
    cameraUnavailable:
      'Your camera is currently unavailable. Please allow Florio access to your camera and photos so you can take photos and keep memories',
    openSettings: 'Open Settings',
    cameraInBrowser:
      'Allow the camera for this site in your browser’s site settings, then come back to this page.',
    photo: 'Photo',
    takePhoto: 'Take Photo',
    switchCamera: 'Switch Camera',
    close: 'Close',
    retake: 'Retake',
    share: 'Share',
    save: 'Save',
    photoSaved: 'Photo saved to device',
    allowAllPhotos,
    photoNotTaken: 'The photo could not be taken. Please try again.',
    photoNotSaved: 'The photo could not be saved. Please try again.',
    photoNotShared: 'The photo could not be shared. Please try again.',
    watermarkedPhoto: 'Your photo with the Florio logo',
  },
  {
    cameraUnavailable:
      'Din kamera är för närvarande inte tillgänglig. Vänligen ge Florio åtkomst till din kamera och foton så att du kan ta foton och behålla minnen',
    openSettings: 'Öppna Inställningar',
    cameraInBrowser:
      'Tillåt kameran för den här webbplatsen i webbläsarens webbplatsinställningar och kom sedan tillbaka till sidan.',
    photo: 'Foto',
    takePhoto: 'Ta Bild',
    switchCamera: 'Byt Kamera',
    close: 'Stäng',
    retake: 'Ta Om',
    share: 'Dela',
    save: 'Spara',
    photoSaved: 'Foto sparat på enheten',
    allowAllPhotos,
    photoNotTaken: 'Fotot kunde inte tas. Försök igen.',
    photoNotSaved: 'Fotot kunde inte sparas. Försök igen.',
    photoNotShared: 'Fotot kunde inte delas. Försök igen.',
    watermarkedPhoto: 'Ditt foto med Florios logotyp',
  },
);
