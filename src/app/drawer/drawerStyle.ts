// The drawer's style sheet. `...Rtl` entries are the Arabic companions, applied on top of
// their entry by `toggleStyle`; the forced right-to-left layout already mirrors the rows.
import { StyleSheet } from 'react-native';

export const drawerInk = '#0F4572';
/** The drawer's light tint of its ink, as an opaque colour over the white drawer. */
export const drawerTint = '#E7ECF1';
/** The lighter tint of the icon holders. */
export const drawerTintLight = '#F4F6F9';

export const drawerStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  statusBand: { backgroundColor: '#04648B' },
  header: { paddingTop: 50, paddingHorizontal: 14 },
  headerRtl: {},
  logo: { width: 60, height: 40, marginBottom: 30 },
  slogan: { fontSize: 18, color: drawerInk },
  sloganRtl: {},
  divider: { flexDirection: 'row', overflow: 'hidden', width: '100%', marginTop: 14 },
  dividerImage: { width: 200, height: 24 },
  scroll: { width: '100%' },
  scrollContent: { padding: 14, gap: 4 },
  group: { borderRadius: 18, backgroundColor: drawerTint, paddingVertical: 16, gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  linkRtl: {},
  iconHolder: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: drawerTintLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flexShrink: 1 },
  textColumnRtl: { alignItems: 'flex-end' },
  title: { fontSize: 16, color: drawerInk },
  subtitle: { fontSize: 13, color: '#555' },
  // Pushes the caret to the end side in either direction.
  spacer: { flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  footerRtl: {},
  logoutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 999,
    backgroundColor: drawerTint,
  },
  logoutButtonRtl: {},
  logoutText: { color: drawerInk },
  langButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: drawerTint,
  },
  langButtonRtl: {},
  langText: { color: drawerInk },
  bottomBlank: { height: 50 },
});
