import { useCallback, useState } from 'react';

import { useAddressSuggestions, useCitySuggestions } from '../../../api/hooks/useSuggestions';
import type { AddressSuggestion, LocationSuggestion } from '../../../types';

type SetField = (field: 'city' | 'address', value: string) => unknown;

/**
 * The city and the address of the address form, each picked from server suggestions.
 * An address is asked for only within a picked city, and stays tied to it: editing the
 * city's text drops both picks, and picking another city drops the picked address.
 */
export function useAddressPicks(setField: SetField) {
  const cities = useCitySuggestions();
  const addresses = useAddressSuggestions();
  const { drop: dropAddresses } = addresses;
  const [city, setCity] = useState<LocationSuggestion | null>(null);
  const [address, setAddress] = useState<AddressSuggestion | null>(null);
  const [cityOpen, setCityOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);

  const dropAddress = useCallback(() => {
    setAddress(null);
    dropAddresses();
  }, [dropAddresses]);

  const typeCity = (text: string) => {
    setCityOpen(text !== '');
    if (city) {
      setCity(null);
      dropAddress();
    }
    if (text !== '') cities.ask(text);
  };

  const pickCity = (picked: LocationSuggestion) => {
    void setField('city', picked.name);
    if (String(picked.id) !== String(city?.id)) dropAddress();
    setCity(picked);
    setCityOpen(false);
  };

  const typeAddress = (text: string) => {
    setAddressOpen(text !== '');
    if (text !== '' && city) addresses.ask(city.id, text);
  };

  const pickAddress = (picked: AddressSuggestion) => {
    void setField('address', picked.name);
    setAddress(picked);
    setAddressOpen(false);
  };

  return {
    city,
    address,
    typeCity,
    pickCity,
    typeAddress,
    pickAddress,
    citySuggestions: cityOpen ? cities.items : [],
    addressSuggestions: addressOpen ? addresses.items : [],
  };
}
