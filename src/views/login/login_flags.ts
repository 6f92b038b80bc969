import type { RegionFlags } from '../../external/phone_number_input/flag_region_select';
import cn from 'flag-icons/flags/4x3/cn.svg';
import la from 'flag-icons/flags/4x3/la.svg';
import mm from 'flag-icons/flags/4x3/mm.svg';
import th from 'flag-icons/flags/4x3/th.svg';
import vn from 'flag-icons/flags/4x3/vn.svg';

/** The flags of the countries a user signs in from; only these few pictures are bundled. */
export const LOGIN_FLAGS: RegionFlags = { CN: cn, LA: la, MM: mm, TH: th, VN: vn };
