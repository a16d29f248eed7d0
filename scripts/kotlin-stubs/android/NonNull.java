// Signature-only stand-in for android.annotation.NonNull, the annotation the platform jar
// carries where the Android API reference marks a value "cannot be null"; Kotlin reads it as a
// non-null type, as it does against the platform's own jar.
package android.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({ElementType.METHOD, ElementType.PARAMETER, ElementType.FIELD})
public @interface NonNull {}
