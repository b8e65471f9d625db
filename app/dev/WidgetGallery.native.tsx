/** The widget gallery exists only in the web build the tests use; a phone build carries none of it. */
export default function WidgetGallery() {
  return null;
}
